import { md5 } from '@noble/hashes/legacy.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import { asMap } from '../../lib/json';
import { platform } from '../../platform/current';
import { AppConfig } from '../config/appConfig';
import { settings } from '../settings';
import type { Interceptor } from './interceptor';
import { textForm } from './textForm';
import type { HttpRequest } from './types';

export const FORM_CONTENT_TYPE = 'application/x-www-form-urlencoded';
export const MULTIPART_CONTENT_TYPE = 'multipart/form-data';

const fromConfig = (): string | undefined => {
  try {
    return AppConfig.instance.model?.riskManagementBlackbox;
  } catch {
    return undefined;
  }
};

let blackBoxSource: () => string | null | undefined = fromConfig;

/** Where the risk-control device id comes from (the app configuration); read afresh for every request. */
export function setBlackBoxSource(source: (() => string | null | undefined) | undefined): void {
  blackBoxSource = source ?? fromConfig;
}

let versionPromise: Promise<string> | undefined;

function appVersion(): Promise<string> {
  if (!versionPromise) {
    versionPromise = platform()
      .packageInfo.get()
      .then((info) => info.version);
    // A failed read is not cached, so the next request tries again.
    versionPromise.catch(() => {
      versionPromise = undefined;
    });
  }
  return versionPromise;
}

/** The parameters that are signed: the query of a GET, the form map of a POST, nothing otherwise. */
export function signedParams(
  request: Pick<HttpRequest, 'method' | 'query' | 'data'>,
): Record<string, unknown> {
  const method = request.method.toUpperCase();
  if (method === 'GET') return request.query;
  if (method === 'POST') {
    if (request.data === null || request.data === undefined) return {};
    const map = asMap(request.data);
    if (map === undefined || (typeof FormData !== 'undefined' && request.data instanceof FormData)) {
      throw new TypeError('a POST body that is not a map cannot be signed');
    }
    return map;
  }
  return {};
}

/** "k=v" texts sorted by UTF-16 code units over the whole text, joined by "&". */
export function joinSortedParams(params: Record<string, unknown>): string {
  const pairs = Object.entries(params).map(([k, v]) => `${k}=${textForm(v)}`);
  pairs.sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
  return pairs.join('&');
}

export function signature(joined: string, timestamp: string, key: string): string {
  return bytesToHex(md5(utf8ToBytes(`${joined}#${timestamp}#${key}`))).toUpperCase();
}

export async function buildSignedHeaders(
  request: Pick<HttpRequest, 'method' | 'query' | 'data'>,
): Promise<Record<string, string>> {
  const joined = joinSortedParams(signedParams(request));
  const version = await appVersion();
  const timestamp = String(Math.floor(Date.now()));
  return {
    appVersion: `${version}.1`,
    'X-Ca-Timestamp': timestamp,
    'X-Ca-Signature': signature(joined, timestamp, settings.signKey),
    black_box: blackBoxSource() ?? '',
  };
}

/** First request hook of the business client: form body, text reply, and only the signed headers. */
export const SignInterceptor: Interceptor = {
  async onRequest(request) {
    const headers = await buildSignedHeaders(request);
    return { ...request, contentType: FORM_CONTENT_TYPE, responseType: 'text', headers };
  },
};

/** First request hook of the upload client: multipart body, text reply, nothing signed. */
export const UploadInterceptor: Interceptor = {
  onRequest(request) {
    return { ...request, contentType: MULTIPART_CONTENT_TYPE, responseType: 'text' };
  },
};
