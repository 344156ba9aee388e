import { type ActionsOf, defineActions, payload } from '../framework';

/** Slot "payment_info" of route wallet_main. */
export const { types: PaymentInfoAction, create: PaymentInfoActionCreator } = defineActions(
  'PaymentInfoAction',
  {
    changeAmount: payload<unknown>(),
    editFieldChangeWidget: payload<unknown>(),
    installedAlipay: payload<unknown>(),
    installedWechat: payload<unknown>(),
  },
);
export type PaymentInfoInbox = ActionsOf<typeof PaymentInfoActionCreator>;
