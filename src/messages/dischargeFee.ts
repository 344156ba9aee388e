import { type ActionsOf, defineActions, payload } from '../framework';

/** Route discharge_fee. */
export const { types: DischargeFeeAction, create: DischargeFeeActionCreator } = defineActions(
  'DischargeFeeAction',
  {
    action: payload(),
    /** The order id. */
    loadDischargeOrderDetail: payload<string>(),
    /** A `LoadState` of the UI kit. */
    setLoadState: payload<unknown>(),
    /** The detail map of the discharge order. */
    updateDischargeOrderDetail: payload<unknown>(),
  },
);
export type DischargeFeeInbox = ActionsOf<typeof DischargeFeeActionCreator>;
