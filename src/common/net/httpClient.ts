import axios, { type AxiosError, type AxiosInstance, type AxiosRequestConfig } from 'axios';
import { type RequestTarget, rulesOf } from './endpoint';
import { BusinessError, HttpError, type HttpErrorKind } from './errors';
import type { Interceptor } from './interceptor';
import { ReplyBound } from './replyBound';
import { FORM_CONTENT_TYPE } from './sign';
import { encodeParams, fullUrl, textForm } from './textForm';
import type { HttpRequest, HttpResponse, ResponseKind } from './types';

export const DEFAULT_TIMEOUT_MS = 60_000;

export interface RequestInit {
  query?: Record<string, unknown>;
  data?: unknown;
  headers?: Record<string, string>;
  responseType?: ResponseKind;
  signal?: AbortSignal;
}

const certificateCodes = /CERT|SSL|TLS|SELF_SIGNED|UNABLE_TO_VERIFY/i;

function kindOf(e: AxiosError): HttpErrorKind {
  if (axios.isCancel(e) || e.code === 'ERR_CANCELED') return 'cancel';
  if (e.code === 'ECONNABORTED' || e.code === 'ETIMEDOUT') return 'receiveTimeout';
  if (e.response) return 'badResponse';
  if (e.code && certificateCodes.test(e.code)) return 'badCertificate';
  return 'connectionError';
}

function headersOf(raw: unknown): Record<string, string> {
  const out: Record<string, string> = {};
  if (raw && typeof raw === 'object') {
    for (const [k, v] of Object.entries(raw as Record<string, unknown>)) {
      if (v !== undefined && v !== null) out[k.toLowerCase()] = String(v);
    }
  }
  return out;
}

/**
 * One HTTP client: axios for the transport and an ordered interceptor list. Request hooks run in list
 * order; reply hooks in list order; any failure (transport, or a hook that throws) passes every error hook in
 * list order and then reaches the caller. A failure raised as a BusinessError reaches the caller as that
 * BusinessError, everything else as the HttpError.
 */
export class HttpClient {
  baseUrl = '';
  readonly timeoutMs: number;
  private readonly interceptors: readonly Interceptor[];
  private readonly axios: AxiosInstance;

  constructor(interceptors: readonly Interceptor[], timeoutMs = DEFAULT_TIMEOUT_MS) {
    this.interceptors = interceptors;
    this.timeoutMs = timeoutMs;
    // The servers take signed requests and no cross-site token: axios would otherwise wait on the browser's
    // cookie store for one before every same-origin request leaves.
    this.axios = axios.create({ withXSRFToken: false });
  }

  get<T = unknown>(target: RequestTarget, init: RequestInit = {}): Promise<T> {
    return this.request<T>('GET', target, init);
  }

  post<T = unknown>(target: RequestTarget, init: RequestInit = {}): Promise<T> {
    return this.request<T>('POST', target, init);
  }

  /** Resolves with the reply's data as the hooks left it (for the business clients: the envelope's data). */
  async request<T = unknown>(method: string, target: RequestTarget, init: RequestInit = {}): Promise<T> {
    const response = await this.fetch(method, target, init);
    return response.data as T;
  }

  /** Like `request`, with the whole reply (status and headers). */
  async fetch(method: string, target: RequestTarget, init: RequestInit = {}): Promise<HttpResponse> {
    const bare = typeof target === 'string';
    let request: HttpRequest = {
      method,
      baseUrl: this.baseUrl,
      path: bare ? target : target.path,
      endpoint: bare ? undefined : target,
      query: init.query ?? {},
      data: init.data ?? (method === 'GET' ? {} : undefined),
      headers: { ...(init.headers ?? {}) },
      contentType: undefined,
      responseType: init.responseType ?? 'json',
      timeoutMs: this.timeoutMs,
      signal: init.signal,
    };
    try {
      for (const i of this.interceptors) if (i.onRequest) request = await i.onRequest(request);
      let response = await this.send(request);
      for (const i of this.interceptors) if (i.onResponse) response = await i.onResponse(response);
      return response;
    } catch (thrown) {
      const error =
        thrown instanceof HttpError ? thrown : new HttpError({ kind: 'unknown', request, error: thrown });
      for (const i of this.interceptors) {
        try {
          await i.onError?.(error);
        } catch {
          // Error hooks only observe.
        }
      }
      throw error.error instanceof BusinessError ? error.error : error;
    }
  }

  private async send(request: HttpRequest): Promise<HttpResponse> {
    const headers: Record<string, string> = { ...request.headers };
    let data: unknown = request.data;
    const isForm = typeof FormData !== 'undefined' && data instanceof FormData;
    if (request.method.toUpperCase() === 'GET') {
      data = undefined;
    } else if (isForm) {
      // The browser (or axios) writes the multipart boundary itself.
    } else if (request.contentType === FORM_CONTENT_TYPE && data && typeof data === 'object') {
      headers['Content-Type'] = FORM_CONTENT_TYPE;
      data = encodeParams(data as Record<string, unknown>);
    } else if (data !== undefined && data !== null && typeof data === 'object') {
      headers['Content-Type'] = request.contentType ?? 'application/json';
      data = JSON.stringify(data);
    } else if (data !== undefined && data !== null) {
      data = textForm(data);
      if (request.contentType) headers['Content-Type'] = request.contentType;
    }
    const limit = rulesOf(request).maxReplyBytes;
    const bound = limit === undefined ? undefined : new ReplyBound(limit, request.signal);
    const config: AxiosRequestConfig = {
      url: fullUrl(request.baseUrl, request.path, request.query),
      method: request.method,
      headers,
      data,
      timeout: request.timeoutMs,
      signal: bound ? bound.signal : request.signal,
      responseType: request.responseType === 'bytes' ? 'arraybuffer' : 'text',
      // Bodies are decoded here or by the reply rules, never silently by axios.
      transformResponse: [(d: unknown) => d],
      validateStatus: (s) => s >= 200 && s < 300,
      ...(bound ? { onDownloadProgress: (e) => bound.progress(e.total, e.loaded) } : {}),
    };
    try {
      const res = await this.axios.request(config);
      const replyHeaders = headersOf(res.headers);
      let body: unknown = res.data;
      if (bound?.exceededBy(replyHeaders, body)) throw bound.failure(request);
      if (request.responseType === 'json' && typeof body === 'string') body = decodeLoose(body);
      if (request.responseType === 'bytes' && body instanceof ArrayBuffer) body = new Uint8Array(body);
      return { status: res.status, data: body, headers: replyHeaders, request };
    } catch (e) {
      // A transfer this bound ended, or a reply it refused, fails as unreadable, never as a cancellation.
      if (bound?.refused) throw bound.failure(request);
      if (!axios.isAxiosError(e)) throw new HttpError({ kind: 'unknown', request, error: e });
      const kind = kindOf(e);
      const response = e.response
        ? {
            status: e.response.status,
            data: e.response.data,
            headers: headersOf(e.response.headers),
            request,
          }
        : undefined;
      // Bad statuses and cancellations carry no underlying exception; socket-level failures do.
      const underlying = kind === 'badResponse' || kind === 'cancel' ? undefined : e;
      throw new HttpError({ kind, request, response, error: underlying, message: e.message });
    } finally {
      bound?.dispose();
    }
  }
}

/** A JSON reply decoded when it is JSON; any other text stays text. */
function decodeLoose(text: string): unknown {
  if (text === '') return null;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}
