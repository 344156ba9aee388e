import type { LoadState } from '../../../common/widget/load';
import { type ActionsOf, defineActions, payload } from '../../../framework';
import {
  InstantChargeAction as Inbox,
  InstantChargeActionCreator as InboxCreator,
  type InstantChargeInbox,
} from '../../../messages/instantCharge';
import type { UserCarModel } from '../../../models/charge/chargeRecords';
import type { PayTypeModel } from '../../../models/payment/payType';
import type { AppointmentLeftCountInfo } from '../../../models/station/reservationRules';
import type { PayTypeUpdateTypeEnum } from './state';

/** The page's own actions; those other pages send are declared in src/messages/instantCharge.ts. */
const declared = defineActions('InstantChargeAction', {
  action: payload(),
  getUserPayTypes: payload(),
  updateLoadState: payload<LoadState | undefined>(),
  updateUserPayTypes: payload<readonly PayTypeModel[] | undefined>(),
  updateMyVehicles: payload<readonly UserCarModel[] | undefined>(),
  updateAppointmentParkingCountSummary: payload<AppointmentLeftCountInfo | undefined>(),
  updatePayTypeUpdateType: payload<PayTypeUpdateTypeEnum | undefined>(),
  updateHasInstantChargeRight: payload<boolean | undefined>(),
  updateCarInstantChargeStatus: payload<{ userCarId?: string; status?: number }>(),
  /** The switch of an opened vehicle. */
  activeVehicleInstantCharge: payload<UserCarModel | undefined>(),
  /** `type` 1 VIN code, 0 reservation. */
  switchInstantChargeType: payload<{ carId?: string; type?: number }>(),
  showInstantVehicles: payload(),
  /** The mode row of an opened vehicle. */
  modeTap: payload<UserCarModel>(),
  /** The pay row: the pay type is chosen on the pay settings page. */
  openPaySettings: payload(),
  /** A vehicle's row: its agreement or its opening form. */
  openVehicle: payload<UserCarModel>(),
  addVehicle: payload(),
  openFeatureDescription: payload(),
  toMembershipPurchase: payload(),
});

export const InstantChargeAction = Object.freeze({ ...Inbox, ...declared.types });
export const InstantChargeActionCreator = { ...InboxCreator, ...declared.create };
export type InstantChargeActions = InstantChargeInbox | ActionsOf<typeof declared.create>;
