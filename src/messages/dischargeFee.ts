import { type ActionsOf, defineActions, payload } from '../framework';

/** Route discharge_fee. */
export const { types: DischargeFeeAction, create: DischargeFeeActionCreator } = defineActions(
  'DischargeFeeAction',
  {
    action: payload<unknown>(),
    loadDischargeOrderDetail: payload<unknown>(),
    setLoadState: payload<unknown>(),
    updateDischargeOrderDetail: payload<unknown>(),
  },
);
export type DischargeFeeInbox = ActionsOf<typeof DischargeFeeActionCreator>;
