/*
 * Defines the messages for choosing or typing an amount, payment-app flags and payment success. A
 * preset arrives as its index, not as an amount, and typed input may be undefined.
 */
import { type ActionsOf, defineActions, payload } from '../framework';

/** Route recharge. */
export const { types: ReChargeAction, create: ReChargeActionCreator } = defineActions('ReChargeAction', {
  action: payload(),
  /** The preset index. */
  defaultAmountPressed: payload<number>(),
  installedAlipay: payload<boolean>(),
  installedWechat: payload<boolean>(),
  paySuccess: payload(),
  updateAmountInput: payload<string | undefined>(),
  updateInputHasFocus: payload<boolean | undefined>(),
});
export type ReChargeInbox = ActionsOf<typeof ReChargeActionCreator>;
