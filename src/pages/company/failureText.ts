import { businessErrorOf, HttpError } from '../../common/net/errors';

/** A list's failure as its toast: the server's message, the text the failure carries, else "请稍候重试". */
export function failureText(e: unknown): string {
  const business = businessErrorOf(e);
  if (business) return business.message || '请稍候重试';
  if (e instanceof HttpError && typeof e.error === 'string') return e.error;
  return '请稍候重试';
}
