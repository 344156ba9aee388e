import { businessErrorOf, failureText, HttpError } from '../../../common/net/errors';
import { SIGNED_OUT_CODE } from '../../../common/net/replyCodes';

/** The failure's own message, else the fixed text of the case. */
export function messageOf(error: unknown, fallback: string): string {
  const text = failureText(error);
  return text === undefined || text === '' ? fallback : text;
}

/** The sign-out reply has had its toast from the reply rules: the page adds none. */
export function toldByReplyRules(error: unknown): boolean {
  return businessErrorOf(error)?.code === SIGNED_OUT_CODE;
}

/** A transport failure has had the network toast from the reply rules. */
export function toldByNetworkToast(error: unknown): boolean {
  return error instanceof HttpError && error.networkToastShown;
}
