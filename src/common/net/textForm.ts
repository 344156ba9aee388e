/**
 * The plain text form of a parameter value, used alike for the signature, the sent parameters and the log:
 * numbers in decimal, truth values as true/false, null as "null", lists and maps in the "[a, b]" /
 * "{k: v}" form. The server rebuilds the signature from the texts it receives, so both must agree.
 */
export function textForm(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint')
    return String(value);
  if (Array.isArray(value)) return `[${value.map(textForm).join(', ')}]`;
  if (value instanceof Date) return value.toISOString();
  if (typeof value === 'object') {
    return `{${Object.entries(value as Record<string, unknown>)
      .map(([k, v]) => `${k}: ${textForm(v)}`)
      .join(', ')}}`;
  }
  return String(value);
}

/** Percent-encoded "k=v&…" of a parameter map, each value in its text form. */
export function encodeParams(params: Record<string, unknown>): string {
  const search = new URLSearchParams();
  for (const [k, v] of Object.entries(params)) search.append(k, textForm(v));
  return search.toString();
}

/** The request's full address: base, path and query. */
export function fullUrl(baseUrl: string, path: string, query: Record<string, unknown>): string {
  const q = encodeParams(query);
  const base = /^[a-z][a-z0-9+.-]*:\/\//i.test(path) ? path : `${baseUrl}${path}`;
  if (q === '') return base;
  return `${base}${base.includes('?') ? '&' : '?'}${q}`;
}
