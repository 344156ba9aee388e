/*
 * Holds the two notices with the ids they are saved under, built from the route's arguments.
 */
import { asMap, readString } from '../../../lib/json';

export type MessageNotificationArgs = { stubId?: string; accountId?: string } | undefined;

/** The two notice switches of one pile: "1" on, anything else off. */
export interface MessageNotificationState {
  readonly stubId: string | undefined;
  readonly accountId: string | undefined;
  /**
   * Undefined until a read or a save brings a value; the view shows that as off, and a save sends
   * it as an empty text.
   */
  readonly startChargeNotice: string | undefined;
  readonly endChargeNotice: string | undefined;
}

export function initMessageNotificationState(args: MessageNotificationArgs): MessageNotificationState {
  const m = asMap(args);
  return {
    stubId: readString(m, 'stubId'),
    accountId: readString(m, 'accountId'),
    startChargeNotice: undefined,
    endChargeNotice: undefined,
  };
}
