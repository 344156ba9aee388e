/*
 * Joins the page's own actions to those of its message inbox, so that the effect, reducer and view
 * share one set of types and creators. The reducer's triggerChargeTimeUpdate and the effect's
 * onRefresh come from the inbox; loading and retrying are declared here. Own entries are spread
 * last and win if a name occurs in both.
 */
import { type ActionsOf, defineActions, payload } from '../../../framework';
import {
  type PlaceholderChargeOrderListInbox as Inbox,
  PlaceholderChargeOrderListActionCreator as InboxCreator,
  PlaceholderChargeOrderListAction as InboxTypes,
} from '../../../messages/placeholderChargeOrderList';
import type { OrderRecordModel } from '../../../models/order/orderRecord';

const declared = defineActions('PlaceholderChargeOrderListAction', {
  action: payload(),
  /** The charging orders of the stay; none shows the empty view. */
  ordersLoaded: payload<readonly OrderRecordModel[]>(),
  ordersFailed: payload(),
  requestOrderList: payload(),
  /** The failure view's retry. */
  retryLoad: payload(),
});

export const PlaceholderChargeOrderListAction = Object.freeze({ ...InboxTypes, ...declared.types });
export const PlaceholderChargeOrderListActionCreator = Object.freeze({ ...InboxCreator, ...declared.create });
export type PlaceholderChargeOrderListActions = Inbox | ActionsOf<typeof declared.create>;
