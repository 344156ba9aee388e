import { BusinessError, HttpError } from '../common/net/errors';
import type { HttpRequest } from '../common/net/types';

const request: HttpRequest = {
  method: 'GET',
  baseUrl: '',
  path: '/api/x',
  query: {},
  data: undefined,
  headers: {},
  contentType: undefined,
  responseType: 'json',
  timeoutMs: 1000,
  signal: undefined,
};

/** A request failure as the client raises it, carrying `error` (a server text, a BusinessError, …). */
export const httpFailure = (error: unknown) => new HttpError({ kind: 'unknown', request, error });

/** A request the server refused with a code and this message. */
export const refusal = (message: string, code = '500') => httpFailure(new BusinessError(code, message));
