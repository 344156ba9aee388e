/** How the client should hand the reply body over. */
export type ResponseKind = 'json' | 'text' | 'bytes';

/** One request as it passes the interceptor chain. Hooks return a changed copy or the same object. */
export interface HttpRequest {
  method: string;
  /** Base address; empty for absolute paths. */
  baseUrl: string;
  /** The path exactly as the request class wrote it (the reply rules key on it), or an absolute address. */
  path: string;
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

export interface Interceptor {
  /** Throw to end the request before it is sent. */
  onRequest?(request: HttpRequest): HttpRequest | Promise<HttpRequest>;
  /** Throw to fail the request; the failure then passes every error hook. */
  onResponse?(response: HttpResponse): HttpResponse | Promise<HttpResponse>;
  /** Sees every failure in list order; it is passed on unchanged. */
  onError?(error: import('./errors').HttpError): void | Promise<void>;
}
