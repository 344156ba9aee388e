/*
 * Defines the messages for editing an amount and for two payment-app flags. The amount stays a
 * string, so a receiver must parse it before calculating.
 */
import { type ActionsOf, defineActions, payload } from '../framework';

/** Slot "payment_info" of route wallet_main. */
export const { types: PaymentInfoAction, create: PaymentInfoActionCreator } = defineActions(
  'PaymentInfoAction',
  {
    /** The amount as typed. */
    changeAmount: payload<string>(),
    editFieldChangeWidget: payload<unknown>(),
    installedAlipay: payload<boolean>(),
    installedWechat: payload<boolean>(),
  },
);
export type PaymentInfoInbox = ActionsOf<typeof PaymentInfoActionCreator>;
