/*
 * Joins the actions that other pages may send to this one with those the page declares for itself,
 * giving its effect, reducer and view a single set.
 */
import { type ActionsOf, defineActions, payload, type Route } from '../../../framework';
import {
  V1gRecordAction as Inbox,
  V1gRecordActionCreator as InboxCreator,
} from '../../../messages/v1gRecord';
import type { LoadState } from '../../../messages/values';
import type { V1gOrder, V1gOrderStatistics } from '../../../models/privateStub/v1g';

const declared = defineActions('V1gRecordAction', {
  action: payload(),
  updateStatistics: payload<V1gOrderStatistics | undefined>(),
  updateList: payload<readonly V1gOrder[] | undefined>(),
  changeStateUi: payload<LoadState | undefined>(),
  errorRetry: payload(),
  /** "退出智能充电管家": the confirmation first. */
  askExit: payload(),
  exitStub: payload(),
  openOrder: payload<V1gOrder>(),
  /** The page's own route, which it closes after leaving the manager. */
  bindRoute: payload<Route>(),
});

/**
 * Messages such as `refreshData` come from the inbox, so a broadcast reaches the page's own
 * handlers. The declared names are spread last and would win over an inbox name they share.
 */
export const V1gRecordAction = Object.freeze({ ...Inbox, ...declared.types });
export const V1gRecordActionCreator = Object.freeze({ ...InboxCreator, ...declared.create });
export type V1gRecordActions = ActionsOf<typeof V1gRecordActionCreator>;
