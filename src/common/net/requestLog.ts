import dayjs from 'dayjs';
import { debugLog, debugLogWritten } from './debugLog';
import { rulesOf } from './endpoint';
import { describeError } from './errors';
import type { Interceptor } from './interceptor';
import { MASK, maskValue } from './mask';
import { fullUrl, textForm } from './textForm';
import type { HttpRequest } from './types';

function stamp(): string {
  return dayjs().format('YYYY-MM-DD HH:mm:ss');
}

function urlOf(request: HttpRequest): string {
  return fullUrl(request.baseUrl, request.path, request.query);
}

/**
 * The most of a reply body the log writes. The fullest real reply fits; a far larger one would otherwise
 * be masked, split into lines and written whole in the task that delivers it, and cost more than reading it.
 */
export const MAX_LOGGED_BODY_CHARS = 256 * 1024;

function wholeBodyText(data: unknown): string {
  if (typeof data === 'string') return data;
  if (data instanceof ArrayBuffer || ArrayBuffer.isView(data))
    return `<${(data as ArrayBuffer).byteLength} bytes>`;
  try {
    return JSON.stringify(data) ?? 'null';
  } catch {
    return textForm(data);
  }
}

function bodyText(data: unknown): string {
  const text = wholeBodyText(data);
  if (text.length <= MAX_LOGGED_BODY_CHARS) return text;
  return `${text.slice(0, MAX_LOGGED_BODY_CHARS)}…(${text.length} characters)`;
}

/** The envelope with its data masked. */
function maskedData(body: unknown): unknown {
  return typeof body === 'object' && body !== null && 'data' in body ? { ...body, data: MASK } : MASK;
}

/**
 * Writes every request, reply and failure; every line passes the masking of the debug log. Where debug lines
 * are written nowhere (a release build), nothing is composed: masking whole replies costs each request.
 */
export const RequestLogInterceptor: Interceptor = {
  onRequest(request) {
    if (!debugLogWritten()) return request;
    debugLog(`\n================== 请求数据 ${stamp()} ==========================`);
    debugLog(`url = ${urlOf(request)}`);
    debugLog(`headers = ${textForm(maskValue(request.headers))}`);
    const method = request.method.toUpperCase();
    if (method === 'GET') debugLog(`params = ${textForm(maskValue(request.query))}`);
    else if (method === 'POST') debugLog(`params = ${textForm(maskValue(request.data))}`);
    return request;
  },

  onResponse(response) {
    if (rulesOf(response.request).unloggedReply || !debugLogWritten()) return response;
    debugLog(`\n================== 响应数据 ${stamp()} ==========================`);
    debugLog(`request path = ${urlOf(response.request)}`);
    debugLog(`code = ${response.status}`);
    const secret = rulesOf(response.request).secretReply;
    debugLog(`data = ${secret ? bodyText(maskedData(response.data)) : bodyText(response.data)}`);
    return response;
  },

  onError(error) {
    if (!debugLogWritten()) return;
    debugLog(`\n================== 错误响应数据 ${stamp()} ======================`);
    debugLog(`request path = ${urlOf(error.request)}`);
    debugLog(`type = ${error.kind}`);
    debugLog(`message = ${error.detail ?? 'null'}`);
    debugLog(`stackTrace = ${describeError(error)}`);
  },
};
