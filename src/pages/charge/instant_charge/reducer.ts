/*
 * Builds the next page state from each action as a new object, leaving the old one as it was. The
 * vehicle list and its three groups are replaced in one step, and that split reads the member
 * right already in the state, so the right has to be stored first. The actions that lead away to
 * pay settings or a vehicle also record why the user left, for the return to the page.
 */
import { LoadState } from '../../../common/widget/load';
import { reducers } from '../../../framework';
import { isCurrentPayType } from '../../../models/payment/payType';
import { InstantChargeAction, type InstantChargeActions } from './action';
import { groupVehicles, type InstantChargeState, PayTypeUpdateTypeEnum } from './state';

export const instantChargeReducer = reducers<InstantChargeState, InstantChargeActions>({
  // Gives a new object with the same values, so only the state's identity changes.
  [InstantChargeAction.action]: (s) => ({ ...s }),
  [InstantChargeAction.updateLoadState]: (s, a) => ({
    ...s,
    loadState: a.payload ?? LoadState.State_Loading,
  }),
  // Both fields come from one payload, so the current type is always an entry of the list kept
  // beside it; without a payload both become undefined.
  [InstantChargeAction.updateUserPayTypes]: (s, a) => ({
    ...s,
    userPayTypes: a.payload,
    currentPayType: a.payload?.find(isCurrentPayType),
  }),
  // A missing payload counts as an empty list, which gives three empty groups rather than
  // undefined ones.
  [InstantChargeAction.updateMyVehicles]: (s, a) => {
    const vehicles = a.payload ?? [];
    return { ...s, myVehicles: vehicles, ...groupVehicles(vehicles, s.hasInstantChargeRight) };
  },
  [InstantChargeAction.updateAppointmentParkingCountSummary]: (s, a) => ({ ...s, leftCountInfo: a.payload }),
  [InstantChargeAction.updatePayTypeUpdateType]: (s, a) => ({
    ...s,
    payTypeUpdateType: a.payload ?? PayTypeUpdateTypeEnum.NORMAL,
  }),
  // Puts NORMAL back, so a CAR_VERIFY left by an earlier vehicle visit does not outlive a trip to
  // the pay settings.
  [InstantChargeAction.openPaySettings]: (s) => ({ ...s, payTypeUpdateType: PayTypeUpdateTypeEnum.NORMAL }),
  [InstantChargeAction.openVehicle]: (s) => ({ ...s, payTypeUpdateType: PayTypeUpdateTypeEnum.CAR_VERIFY }),
  [InstantChargeAction.addVehicle]: (s) => ({ ...s, payTypeUpdateType: PayTypeUpdateTypeEnum.CAR_VERIFY }),
  // The groups stay as they are: the load sends the right before the vehicles.
  [InstantChargeAction.updateHasInstantChargeRight]: (s, a) => ({
    ...s,
    hasInstantChargeRight: a.payload ?? true,
  }),
});
