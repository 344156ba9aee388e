import { CommonUtil } from './commonUtil';

/** Seconds from one dotted time text to a later one; undefined when either is missing, unreadable or out of order. */
export function secondsLeftBetween(from: string | undefined, to: string | undefined): number | undefined {
  try {
    return CommonUtil.secondsBetween(from, to) ?? undefined;
  } catch {
    return undefined;
  }
}
