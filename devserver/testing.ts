import type { FastifyInstance, LightMyRequestResponse } from 'fastify';
import { signatureOf } from './signature';

export interface ApiCallOptions {
  /** Time stamp to sign with; the server clock's now by default. */
  timestamp?: string;
  /** Signing constant; the server's own by default. */
  signKey?: string;
  /** Leave the signature headers off. */
  unsigned?: boolean;
  remoteAddress?: string;
  /** More request headers (Accept-Encoding, …); they are not signed. */
  headers?: Record<string, string>;
}

/**
 * Calls the devserver as the app's signed client does: GET parameters in the query, POST parameters as a
 * form body, signed over the raw values. For route tests of every module.
 */
export function callApi(
  app: FastifyInstance,
  method: 'GET' | 'POST',
  path: string,
  params: Record<string, string> = {},
  opts: ApiCallOptions = {},
): Promise<LightMyRequestResponse> {
  const pairs = Object.entries(params);
  const encoded = new URLSearchParams(pairs).toString();
  const timestamp = opts.timestamp ?? String(app.serverContext.clock.now());
  const headers: Record<string, string> = opts.unsigned
    ? { ...opts.headers }
    : {
        ...opts.headers,
        'X-Ca-Timestamp': timestamp,
        'X-Ca-Signature': signatureOf(pairs, timestamp, opts.signKey ?? app.serverContext.signKey),
      };
  const remote = opts.remoteAddress ? { remoteAddress: opts.remoteAddress } : {};
  if (method === 'GET') {
    return app.inject({ method, url: encoded ? `${path}?${encoded}` : path, headers, ...remote });
  }
  return app.inject({
    method,
    url: path,
    headers: { ...headers, 'content-type': 'application/x-www-form-urlencoded' },
    payload: encoded,
    ...remote,
  });
}

/** The demo cashier's pay or cancel for a token, as its page sends it from the cashier's own origin. */
export function demoCashierOutcome(
  app: FastifyInstance,
  token: string,
  outcome: 'pay' | 'cancel',
): Promise<LightMyRequestResponse> {
  return app.inject({
    method: 'POST',
    url: '/public/demo/cashier/result',
    headers: { host: 'cashier.localhost', 'content-type': 'application/x-www-form-urlencoded' },
    payload: new URLSearchParams({ token, outcome }).toString(),
  });
}
