import { ApiClient } from './clients';
import type { RequestTarget } from './endpoint';
import type { RequestInit } from './httpClient';

/** Parameters with the absent (undefined) ones left out: an absent value is not sent at all. */
export function compactParams(params: Record<string, unknown>): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(params)) if (v !== undefined) out[k] = v;
  return out;
}

type Extra = Pick<RequestInit, 'signal'>;

/** GET on the business client: parameters as the query; resolves with the envelope's data. */
export function apiGet<T = unknown>(
  target: RequestTarget,
  params: Record<string, unknown> = {},
  extra: Extra = {},
): Promise<T> {
  return ApiClient.instance.get<T>(target, { query: compactParams(params), data: {}, ...extra });
}

/** POST on the business client: parameters as the form body, empty query; resolves with the envelope's data. */
export function apiPost<T = unknown>(
  target: RequestTarget,
  params: Record<string, unknown> = {},
  extra: Extra = {},
): Promise<T> {
  return ApiClient.instance.post<T>(target, { query: {}, data: compactParams(params), ...extra });
}
