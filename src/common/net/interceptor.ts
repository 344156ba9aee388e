import type { HttpError } from './errors';
import type { HttpRequest, HttpResponse } from './types';

/** One hook set of a client's interceptor chain. */
export interface Interceptor {
  /** Throw to end the request before it is sent. */
  onRequest?(request: HttpRequest): HttpRequest | Promise<HttpRequest>;
  /** Throw to fail the request; the failure then passes every error hook. */
  onResponse?(response: HttpResponse): HttpResponse | Promise<HttpResponse>;
  /** Sees every failure in list order; it is passed on unchanged. */
  onError?(error: HttpError): void | Promise<void>;
}
