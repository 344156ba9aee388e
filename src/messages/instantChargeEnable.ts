import { type ActionsOf, defineActions, payload } from '../framework';
import type { LastChargeRecord } from '../models/charge/instantChargeRecords';

/** Route instant_charge_enable. */
export const { types: InstantChargeEnableAction, create: InstantChargeEnableActionCreator } = defineActions(
  'InstantChargeEnableAction',
  {
    action: payload(),
    /** Quick opening from one of the records. */
    enableCarInstantCharge: payload<LastChargeRecord | undefined>(),
    updateHasInstantChargeRight: payload<boolean | undefined>(),
    updateUserCarChargeRecords: payload<readonly LastChargeRecord[]>(),
  },
);
export type InstantChargeEnableInbox = ActionsOf<typeof InstantChargeEnableActionCreator>;
