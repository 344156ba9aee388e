import { type ActionsOf, defineActions, payload } from '../framework';

/** Route instant_charge_enable. */
export const { types: InstantChargeEnableAction, create: InstantChargeEnableActionCreator } = defineActions(
  'InstantChargeEnableAction',
  {
    action: payload(),
    /** One `LastChargeRecord`. */
    enableCarInstantCharge: payload<unknown>(),
    updateHasInstantChargeRight: payload<boolean | undefined>(),
    /** A list of `LastChargeRecord`. */
    updateUserCarChargeRecords: payload<unknown>(),
  },
);
export type InstantChargeEnableInbox = ActionsOf<typeof InstantChargeEnableActionCreator>;
