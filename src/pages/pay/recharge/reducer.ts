import { reducers } from '../../../framework';
import { PayMethodChoices } from '../../../models/payment/payMethodChoice';
import { ReChargeAction, type ReChargeActions } from './action';
import type { RechargeState } from './state';

export const rechargeReducer = reducers<RechargeState, ReChargeActions>({
  [ReChargeAction.action]: (s) => ({ ...s }),
  [ReChargeAction.installedAlipay]: (s, a) => ({
    ...s,
    payChoice: PayMethodChoices.withAlipayInstalled(s.payChoice, a.payload),
  }),
  [ReChargeAction.installedWechat]: (s, a) => ({
    ...s,
    payChoice: PayMethodChoices.withWechatInstalled(s.payChoice, a.payload),
  }),
  [ReChargeAction.updateInputHasFocus]: (s, a) => ({ ...s, inputHasFocus: a.payload ?? false }),
  [ReChargeAction.updateAmountInput]: (s, a) => ({ ...s, amountInput: a.payload }),
  [ReChargeAction.showPaySheet]: (s, a) => ({ ...s, paySheetOpen: a.payload }),
  [ReChargeAction.changeMethod]: (s, a) => ({
    ...s,
    payChoice: PayMethodChoices.clone(s.payChoice, { chosenMethod: a.payload }),
  }),
});
