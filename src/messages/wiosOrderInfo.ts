import { type ActionsOf, defineActions, payload } from '../framework';

/** Route wios_order_info: what the payment component tells the installation order page. */
export const { types: WiosOrderInfoAction, create: WiosOrderInfoActionCreator } = defineActions(
  'WiosOrderInfoAction',
  {
    /** 3 after WeChat, 4 after Alipay. */
    paySuccess: payload<number>(),
  },
);
export type WiosOrderInfoInbox = ActionsOf<typeof WiosOrderInfoActionCreator>;
