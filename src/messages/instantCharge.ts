import { type ActionsOf, defineActions, payload } from '../framework';
import type { UserCarModel } from '../models/charge/chargeRecords';

/** Route instant_charge: the actions other pages send it. */
export const { types: InstantChargeAction, create: InstantChargeActionCreator } = defineActions(
  'InstantChargeAction',
  {
    /** Everything again, as after a vehicle was saved. */
    loadPage: payload(),
    getMyVehicles: payload(),
    /** Opening failed because the vehicle's model does not support plug-and-charge. */
    carCertifyInstantChargeConflict: payload(),
    instantChargeOpenSuccess: payload(),
    /** The plug-and-charge pay type was set, for the vehicle it was opened with. */
    instantChargePayTypeUpdateSuccess: payload<
      { instantChargeVehicle?: UserCarModel; instantCarVerify?: boolean } | undefined
    >(),
  },
);
export type InstantChargeInbox = ActionsOf<typeof InstantChargeActionCreator>;
