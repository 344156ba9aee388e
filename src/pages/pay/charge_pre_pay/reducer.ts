/*
 * Folds the page's actions, and the payment component's request to close, into fresh copies of the
 * state. Nothing is checked or converted here.
 */
import { reducers } from '../../../framework';
import { PaymentMethodAction, type PaymentMethodInbox } from '../../../messages/paymentMethod';
import { PayMethodChoices } from '../../../models/payment/payMethodChoice';
import { ChargePrePayAction, type ChargePrePayActions } from './action';
import type { ChargePrePayState } from './state';

export const chargePrePayReducer = reducers<ChargePrePayState, ChargePrePayActions | PaymentMethodInbox>({
  // The text is stored as typed, "120." included; prepayAmount turns it into a number where one is
  // needed.
  [ChargePrePayAction.updateAmountInput]: (s, a) => ({ ...s, amountText: a.payload }),
  [ChargePrePayAction.installedAlipay]: (s, a) => ({
    ...s,
    payChoice: PayMethodChoices.withAlipayInstalled(s.payChoice, a.payload),
  }),
  [ChargePrePayAction.installedWechat]: (s, a) => ({
    ...s,
    payChoice: PayMethodChoices.withWechatInstalled(s.payChoice, a.payload),
  }),
  [ChargePrePayAction.openPaySheet]: (s) => ({ ...s, paySheetOpen: true }),
  // An undefined limit is stored too, and the view then shows its default.
  [ChargePrePayAction.limitFeeRead]: (s, a) => ({ ...s, limitFee: a.payload }),
  [PaymentMethodAction.closePaymentSheet]: (s) => ({ ...s, paySheetOpen: false }),
});
