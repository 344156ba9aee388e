import { rulesOf, type SessionParams } from './endpoint';
import type { Interceptor } from './interceptor';
import { netSession } from './netSession';
import type { HttpRequest } from './types';

/**
 * The signed-in user's parameters as an endpoint names them, read when the request is made. A value the
 * session lacks is an empty text, or left out where the endpoint sends nothing for a signed-out user.
 */
export function sessionParamsOf(params: SessionParams): [string, string][] {
  const s = netSession();
  if (params.signedOut === 'guestId' && (s.userId ?? '') === '') return [[params.userId, '']];
  const pairs: [string, string | undefined][] = [[params.userId, s.userId]];
  if (params.verify !== false) pairs.push([params.verify, s.verify]);
  if (params.userIdAgain !== false) pairs.push([params.userIdAgain, s.userId]);
  const out: [string, string][] = [];
  for (const [name, value] of pairs) {
    if (value !== undefined) out.push([name, value]);
    else if (params.signedOut !== 'omit') out.push([name, '']);
  }
  return out;
}

/** The map with the session's pairs in front; a name the caller gave keeps the caller's value and place. */
function withPairs(map: Record<string, unknown>, pairs: [string, string][]): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [k, v] of pairs) if (!Object.hasOwn(map, k)) out[k] = v;
  return Object.assign(out, map);
}

function withFormPairs(form: FormData, pairs: [string, string][]): FormData {
  const out = new FormData();
  for (const [k, v] of pairs) if (!form.has(k)) out.append(k, v);
  for (const [k, v] of form.entries()) out.append(k, v);
  return out;
}

/**
 * First request hook of the server clients: a session endpoint's request gets the user's id and key in the
 * place its other parameters go (the query of a GET, the body otherwise), before it is signed.
 */
export const SessionInterceptor: Interceptor = {
  onRequest(request: HttpRequest): HttpRequest {
    const params = rulesOf(request).session;
    if (params === undefined) return request;
    const pairs = sessionParamsOf(params);
    if (request.method.toUpperCase() === 'GET') return { ...request, query: withPairs(request.query, pairs) };
    const data = request.data;
    if (typeof FormData !== 'undefined' && data instanceof FormData) {
      return { ...request, data: withFormPairs(data, pairs) };
    }
    if (data === undefined || data === null) return { ...request, data: withPairs({}, pairs) };
    if (typeof data !== 'object' || Array.isArray(data)) {
      throw new TypeError('a session request whose body is not a map');
    }
    return { ...request, data: withPairs(data as Record<string, unknown>, pairs) };
  },
};
