import type { LoadState } from '../../../common/widget/load';
import { type ActionsOf, defineActions, payload } from '../../../framework';
import {
  type PlaceholderChargeOrderListInbox as Inbox,
  PlaceholderChargeOrderListActionCreator as InboxCreator,
  PlaceholderChargeOrderListAction as InboxTypes,
} from '../../../messages/placeholderChargeOrderList';
import type { OrderRecordModel } from '../../../models/order/orderRecord';

const declared = defineActions('PlaceholderChargeOrderListAction', {
  action: payload(),
  /** None means loading. */
  changeStateUiAction: payload<LoadState | undefined>(),
  /** None means empty. */
  updateOrderList: payload<readonly OrderRecordModel[] | undefined>(),
  updateTotalChargeTime: payload<number>(),
  requestOrderList: payload(),
});

export const PlaceholderChargeOrderListAction = Object.freeze({ ...InboxTypes, ...declared.types });
export const PlaceholderChargeOrderListActionCreator = Object.freeze({ ...InboxCreator, ...declared.create });
export type PlaceholderChargeOrderListActions = Inbox | ActionsOf<typeof declared.create>;
