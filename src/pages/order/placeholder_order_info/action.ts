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
  /** The order as read (none: the server has no such order), with the stay it has lasted so far. */
  detailLoaded: payload<{
    readonly order: PlaceholderOrderModel | undefined;
    readonly holderTime: number | undefined;
  }>(),
  detailFailed: payload(),
  /** The failure view's retry. */
  retryLoad: payload(),
  /** One second more of the stay, and the running fee it comes to (none: the fee stays). */
  holderTicked: payload<{ readonly holderTime: number; readonly holderFee: number | undefined }>(),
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
  back: payload(),
});

export const PlaceholderOrderInfoAction = Object.freeze({ ...Inbox, ...declared.types });
export const PlaceholderOrderInfoActionCreator = Object.freeze({ ...InboxCreator, ...declared.create });
export type PlaceholderOrderInfoActions = PlaceholderOrderInfoInbox | ActionsOf<typeof declared.create>;
