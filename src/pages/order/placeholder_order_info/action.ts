import type { LoadState } from '../../../common/widget/load/loadState';
import { type ActionsOf, defineActions, payload } from '../../../framework';
import {
  PlaceholderOrderInfoAction as Inbox,
  PlaceholderOrderInfoActionCreator as InboxCreator,
  type PlaceholderOrderInfoInbox,
} from '../../../messages/placeholderOrderInfo';
import type { PlaceholderOrderModel } from '../../../models/order/placeholderOrder';

/** What "申诉" hands on: the order and its appeal status. */
export interface AppealRequest {
  readonly orderId?: string;
  readonly appealStatus?: number;
}

const declared = defineActions('PlaceholderOrderInfoAction', {
  action: payload(),
  /** None counts as loading. */
  upDateStatus: payload<LoadState | undefined>(),
  updateOrderDetail: payload<PlaceholderOrderModel | undefined>(),
  updateHolderTime: payload<number | undefined>(),
  updateHolderFee: payload<number | undefined>(),
  installedAlipay: payload<boolean | undefined>(),
  installedWechat: payload<boolean | undefined>(),
  updateRemissionExpanded: payload(),
  toStartCharge: payload(),
  /** The station id. */
  toStationDetail: payload<string | undefined>(),
  toOrderChargeOrderList: payload(),
  toAppealApplyOrDetail: payload<AppealRequest>(),
  // The page's own taps.
  /** The bottom button, with the time of the tap. */
  bottomButtonTap: payload<number>(),
  openPaySheet: payload(),
  toCustomerService: payload(),
  /** The occupancy rules page of the order's bay. */
  toPlaceholderRules: payload(),
  copyOrderId: payload(),
});

export const PlaceholderOrderInfoAction = Object.freeze({ ...Inbox, ...declared.types });
export const PlaceholderOrderInfoActionCreator = Object.freeze({ ...InboxCreator, ...declared.create });
export type PlaceholderOrderInfoActions = PlaceholderOrderInfoInbox | ActionsOf<typeof declared.create>;
