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

/**
 * The caller's pairs with the session's added: a name the caller gave keeps the caller's value. The
 * endpoint's leading names come first in their order, the session's next when the endpoint lists none,
 * then the rest as the caller gave them.
 */
function merged<V>(
  given: [string, V][],
  session: [string, string][],
  order: readonly string[],
): [string, V | string][] {
  const names = new Set(given.map(([k]) => k));
  const all: [string, V | string][] = [...session.filter(([k]) => !names.has(k)), ...given];
  if (order.length === 0) return all;
  const rank = (k: string) => {
    const i = order.indexOf(k);
    return i < 0 ? order.length : i;
  };
  // A stable sort: names the endpoint does not list keep their order behind the listed ones.
  return all
    .map((pair, i) => [pair, i] as const)
    .sort(([a, i], [b, j]) => rank(a[0]) - rank(b[0]) || i - j)
    .map(([pair]) => pair);
}

function withPairs(
  map: Record<string, unknown>,
  pairs: [string, string][],
  order: readonly string[],
): Record<string, unknown> {
  return Object.fromEntries(merged(Object.entries(map), pairs, order));
}

function withFormPairs(form: FormData, pairs: [string, string][], order: readonly string[]): FormData {
  const out = new FormData();
  for (const [k, v] of merged([...form.entries()], pairs, order)) out.append(k, v);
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
    const order = params.order;
    if (request.method.toUpperCase() === 'GET') {
      return { ...request, query: withPairs(request.query, pairs, order) };
    }
    const data = request.data;
    if (typeof FormData !== 'undefined' && data instanceof FormData) {
      return { ...request, data: withFormPairs(data, pairs, order) };
    }
    if (data === undefined || data === null) return { ...request, data: withPairs({}, pairs, order) };
    if (typeof data !== 'object' || Array.isArray(data)) {
      throw new TypeError('a session request whose body is not a map');
    }
    return { ...request, data: withPairs(data as Record<string, unknown>, pairs, order) };
  },
};
