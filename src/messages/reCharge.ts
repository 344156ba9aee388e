import { type ActionsOf, defineActions, payload } from '../framework';

/** Route recharge. */
export const { types: ReChargeAction, create: ReChargeActionCreator } = defineActions('ReChargeAction', {
  action: payload<unknown>(),
  defaultAmountPressed: payload<unknown>(),
  installedAlipay: payload<unknown>(),
  installedWechat: payload<unknown>(),
  paySuccess: payload<unknown>(),
  updateAmountInput: payload<unknown>(),
  updateInputHasFocus: payload<unknown>(),
});
export type ReChargeInbox = ActionsOf<typeof ReChargeActionCreator>;
