/*
 * Computes the recharge page's next state and nothing else; logging, checks and navigation for the
 * same actions belong to the effect. Taps and typing change the amount, the focus and the sheet
 * flag, while the install checks change payChoice.
 */
import { reducers } from '../../../framework';
import { PaymentMethodAction, type PaymentMethodInbox } from '../../../messages/paymentMethod';
import { PayMethodChoices } from '../../../models/payment/payMethodChoice';
import { ReChargeAction, type ReChargeActions } from './action';
import { type RechargeState, rechargePresetAmounts } from './state';

export const rechargeReducer = reducers<RechargeState, ReChargeActions | PaymentMethodInbox>({
  // Gives a new object with the same fields.
  [ReChargeAction.action]: (s) => ({ ...s }),
  [ReChargeAction.installedAlipay]: (s, a) => ({
    ...s,
    payChoice: PayMethodChoices.withAlipayInstalled(s.payChoice, a.payload),
  }),
  [ReChargeAction.installedWechat]: (s, a) => ({
    ...s,
    payChoice: PayMethodChoices.withWechatInstalled(s.payChoice, a.payload),
  }),
  // A missing payload counts as no focus.
  [ReChargeAction.updateInputHasFocus]: (s, a) => ({ ...s, inputHasFocus: a.payload ?? false }),
  [ReChargeAction.updateAmountInput]: (s, a) => ({ ...s, amountInput: a.payload }),
  [ReChargeAction.showPaySheet]: (s, a) => ({ ...s, paySheetOpen: a.payload }),
  [ReChargeAction.defaultAmountPressed]: (s, { payload: index }) => {
    const amount = rechargePresetAmounts[index];
    // Index 1 puts 80 into the field and takes the focus away in the same step. An index outside
    // the presets returns the very same state.
    return amount === undefined ? s : { ...s, amountInput: amount, inputHasFocus: false };
  },
  [ReChargeAction.toPay]: (s) => ({ ...s, inputHasFocus: false, paySheetOpen: true }),
  [PaymentMethodAction.closePaymentSheet]: (s) => ({ ...s, paySheetOpen: false }),
});
