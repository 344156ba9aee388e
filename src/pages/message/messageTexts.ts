import { businessErrorOf, HttpError } from '../../common/net/errors';

/**
 * The text a failed message request shows: the server's message (empty when it gave none), the error's own
 * text where it carries one, else the page's fallback.
 */
export function messageFailureText(e: unknown, fallback: string): string {
  const business = businessErrorOf(e);
  if (business) return business.message;
  if (typeof e === 'string' && e !== '') return e;
  if (e instanceof HttpError && typeof e.error === 'string' && e.error !== '') return e.error;
  return fallback;
}
