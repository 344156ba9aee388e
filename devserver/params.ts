import type { FastifyRequest } from 'fastify';
import type { MultipartBody } from './context';

function isMultipart(body: unknown): body is MultipartBody {
  return typeof body === 'object' && body !== null && 'fields' in body && 'files' in body;
}

/**
 * The request's parameters as texts: the query, overlaid with the form (or multipart) fields of a POST.
 * The app sends GET parameters in the query and POST parameters as a form body.
 */
export function params(req: FastifyRequest): Record<string, string> {
  const out: Record<string, string> = { ...(req.query as Record<string, string> | undefined) };
  const body = req.body;
  if (isMultipart(body)) Object.assign(out, body.fields);
  else if (req.formPairs) for (const [k, v] of req.formPairs) out[k] = v;
  return out;
}

/** A parameter read as a whole number; `fallback` when absent or not one. */
export function intParam(p: Record<string, string>, key: string, fallback: number): number {
  const v = p[key];
  if (v === undefined || v.trim() === '') return fallback;
  const n = Number(v);
  return Number.isInteger(n) ? n : fallback;
}
