import type { FastifyRequest } from 'fastify';
import type { MultipartBody } from './context';

function isMultipart(body: unknown): body is MultipartBody {
  return typeof body === 'object' && body !== null && 'fields' in body && 'files' in body;
}

/**
 * The request's parameters as texts: the form (or multipart) fields of a POST, the query of any other request.
 * The app sends GET parameters in the query and POST parameters as a form body, and signs only those.
 */
export function params(req: FastifyRequest): Record<string, string> {
  if (req.method !== 'POST') return { ...(req.query as Record<string, string> | undefined) };
  const body = req.body;
  if (isMultipart(body)) return { ...body.fields };
  return req.formPairs ? Object.fromEntries(req.formPairs) : {};
}

const DECIMAL = /^-?\d{1,20}(\.\d{1,20})?$/;

/**
 * A decimal number text as the app writes numbers ("39.904200", "-3", "30"); undefined for anything else.
 * `Number` alone would also read hex, binary, exponents and padded texts ("0x27" as 39).
 */
export function decimalNumber(text: string | undefined): number | undefined {
  return text !== undefined && DECIMAL.test(text) ? Number(text) : undefined;
}

/** A parameter read as a whole number ("30" or "30.0"); `fallback` when absent or not one. */
export function intParam(p: Record<string, string>, key: string, fallback: number): number {
  const n = decimalNumber(p[key]);
  return n !== undefined && Number.isInteger(n) ? n : fallback;
}

/** A comma-separated list parameter without its empty items; null when it names more than `max`. */
export function listParam(p: Record<string, string>, key: string, max: number): string[] | null {
  const items = (p[key] ?? '').split(',').filter((item) => item !== '');
  return items.length > max ? null : items;
}

/** No list here has this many pages; a larger page number is not one. */
export const MAX_PAGE_NO = 100_000;

/**
 * A page number: 1 when absent or empty, else a whole number from 1 to `MAX_PAGE_NO`; undefined for anything
 * else, which the route refuses (a 20-digit page would overflow the database's offset).
 */
export function pageNumber(p: Record<string, string>, key = 'page'): number | undefined {
  const text = p[key];
  if (text === undefined || text === '') return 1;
  const n = decimalNumber(text);
  return n !== undefined && Number.isInteger(n) && n >= 1 && n <= MAX_PAGE_NO ? n : undefined;
}
