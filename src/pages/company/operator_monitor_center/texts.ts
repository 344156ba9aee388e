import { businessErrorOf, HttpError, toldByReply } from '../../../common/net/errors';
import type { TerminalOperation } from './state';

/** How a failed terminal operation is told, if at all. */
export type OperationNotice =
  { how: 'toast' | 'attention'; text: string } | { how: 'alert'; text: string } | undefined;

const FAILED: Record<TerminalOperation, string> = {
  start: '启动充电失败，请稍候重试',
  stop: '停止充电失败，请稍候重试',
  reset: '操作失败，请稍候重试',
};

/**
 * A start or reset refused by the server shows its message (else the operation's own text) as a toast, and
 * any other failure the operation's text. A refused stop is an alert (none for an empty message), a stop
 * that failed with a text shows that text, and any other failed stop says nothing. A reply that told the
 * user itself (a sign-out, the pending cancellation) gets nothing more.
 */
export function operationFailureNotice(operation: TerminalOperation, error: unknown): OperationNotice {
  // A sign-out (or the pending cancellation) has told the user already, over the main page it opened.
  if (toldByReply(error)) return undefined;
  const business = businessErrorOf(error);
  if (operation !== 'stop') {
    if (business) return { how: 'toast', text: business.message || FAILED[operation] };
    return { how: 'attention', text: FAILED[operation] };
  }
  if (business) return business.message === '' ? undefined : { how: 'alert', text: business.message };
  if (error instanceof HttpError && typeof error.error === 'string')
    return { how: 'attention', text: error.error };
  return undefined;
}
