import { type ActionsOf, defineActions, payload } from '../framework';

/** Route charge_pre_pay. */
export const { types: ChargePrePayAction, create: ChargePrePayActionCreator } = defineActions(
  'ChargePrePayAction',
  {
    action: payload<unknown>(),
    installedAlipay: payload<unknown>(),
    installedWechat: payload<unknown>(),
    prePayMethodChoose: payload<unknown>(),
    updateAmountInput: payload<unknown>(),
  },
);
export type ChargePrePayInbox = ActionsOf<typeof ChargePrePayActionCreator>;
