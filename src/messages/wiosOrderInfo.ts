import { type ActionsOf, defineActions, payload } from '../framework';

/** Route wios_order_info: what the payment component and the invoice application tell the installation order page. */
export const { types: WiosOrderInfoAction, create: WiosOrderInfoActionCreator } = defineActions(
  'WiosOrderInfoAction',
  {
    /** 3 after WeChat, 4 after Alipay. */
    paySuccess: payload<number>(),
    /** An invoice was applied for: an open installation order page closes. */
    drawBillSuccess: payload(),
  },
);
export type WiosOrderInfoInbox = ActionsOf<typeof WiosOrderInfoActionCreator>;
