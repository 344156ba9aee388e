import type { Endpoint } from './endpoint';

/** How the client should hand the reply body over. */
export type ResponseKind = 'json' | 'text' | 'bytes';

/** One request as it passes the interceptor chain. Hooks return a changed copy or the same object. */
export interface HttpRequest {
  method: string;
  /** Base address; empty for absolute paths. */
  baseUrl: string;
  /** The endpoint's path, a bare path, or an absolute address. */
  path: string;
  /** The declared endpoint the request was made for; its flags choose the reply rules. None for a bare path. */
  endpoint?: Endpoint | undefined;
  query: Record<string, unknown>;
  /** A map (form or JSON body), a FormData (multipart) or nothing. */
  data: unknown;
  headers: Record<string, string>;
  contentType: string | undefined;
  responseType: ResponseKind;
  timeoutMs: number;
  signal: AbortSignal | undefined;
}

export interface HttpResponse {
  status: number;
  /** Raw text, decoded JSON or bytes, as asked; the reply rules replace it by the envelope's data. */
  data: unknown;
  headers: Record<string, string>;
  request: HttpRequest;
}
