import { type ActionsOf, defineActions, payload } from '../framework';

/** What the in-app web page tells an open smart charging records page (route private_v1g_record). */
export const { types: V1gRecordAction, create: V1gRecordActionCreator } = defineActions('V1gRecordAction', {
  /** The orders changed: read totals and orders again. */
  refreshData: payload(),
});
export type V1gRecordInbox = ActionsOf<typeof V1gRecordActionCreator>;
