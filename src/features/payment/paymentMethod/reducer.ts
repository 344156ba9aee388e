/*
 * Records the chosen method and the paid status inside payChoice, returning a new state each time.
 */
import { reducers } from '../../../framework';
import { PAY_STATUS_PAID, PayMethodChoices } from '../../../models/payment/payMethodChoice';
import { PaymentMethodAction, type PaymentMethodActions } from './action';
import type { PaymentMethodState } from './state';

/**
 * Without a payChoice there is nothing to mark, so the state is only copied.
 */
const paid = (s: PaymentMethodState): PaymentMethodState =>
  s.payChoice
    ? { ...s, payChoice: PayMethodChoices.clone(s.payChoice, { payStatus: PAY_STATUS_PAID }) }
    : { ...s };

export const paymentMethodReducer = reducers<PaymentMethodState, PaymentMethodActions>({
  // A choice made before the host supplied one starts from the initial choices.
  [PaymentMethodAction.changeMethod]: (s, a) => ({
    ...s,
    payChoice: PayMethodChoices.clone(s.payChoice ?? PayMethodChoices.initial(), { chosenMethod: a.payload }),
  }),
  [PaymentMethodAction.paidSuccess]: paid,
  [PaymentMethodAction.paidAliPayAction]: paid,
  [PaymentMethodAction.toIntentWeChatPay]: (s) => ({ ...s }),
});
