import { type ActionsOf, defineActions, payload } from '../../../framework';
import type { PayTypeModel } from '../../../models/payment/payType';

export const { types: ChargePayTypeAction, create: ChargePayTypeActionCreator } = defineActions(
  'ChargePayTypeAction',
  {
    action: payload(),
    updateUserPayType: payload<PayTypeModel>(),
    toRecharge: payload(),
    paySign: payload<PayTypeModel | undefined>(),
    /** A tap on a pay type row (outside its links). */
    rowTap: payload<PayTypeModel>(),
    /** A tap on "更多支付方式". */
    moreTap: payload(),
  },
);
export type ChargePayTypeActions = ActionsOf<typeof ChargePayTypeActionCreator>;
