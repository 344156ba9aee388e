import { type ActionsOf, defineActions, payload } from '../framework';

/** Route instant_charge_enable. */
export const { types: InstantChargeEnableAction, create: InstantChargeEnableActionCreator } = defineActions(
  'InstantChargeEnableAction',
  {
    action: payload<unknown>(),
    enableCarInstantCharge: payload<unknown>(),
    updateHasInstantChargeRight: payload<unknown>(),
    updateUserCarChargeRecords: payload<unknown>(),
  },
);
export type InstantChargeEnableInbox = ActionsOf<typeof InstantChargeEnableActionCreator>;
