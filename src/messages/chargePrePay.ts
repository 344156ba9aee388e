/*
 * Declares the prepayment page's messages; the method is sent as a number but the amount as text,
 * so a receiver must parse it before calculating.
 */
import { type ActionsOf, defineActions, payload } from '../framework';

/** Route charge_pre_pay. */
export const { types: ChargePrePayAction, create: ChargePrePayActionCreator } = defineActions(
  'ChargePrePayAction',
  {
    action: payload(),
    installedAlipay: payload<boolean>(),
    installedWechat: payload<boolean>(),
    /** The method code. */
    prePayMethodChoose: payload<number>(),
    updateAmountInput: payload<string>(),
  },
);
export type ChargePrePayInbox = ActionsOf<typeof ChargePrePayActionCreator>;
