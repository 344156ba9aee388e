import { type ActionsOf, defineActions, payload } from '../../../framework';
import type { UserCarModel } from '../../../models/charge/chargeRecords';
import type { BluetoothAdapterState } from '../../../platform';
import type { ReserveRuleResult } from '../rules';
import type { ReservationSheetData } from '../sheetData';

/** The reservation sheet's events: the user's taps and the answers of its requests. */
export const { types: ReservationSheetAction, create: ReservationSheetActionCreator } = defineActions(
  'ReservationSheetAction',
  {
    terminalTap: payload<string>(),
    /** Whether the terminal may be reserved now, as the server answered (false when it did not). */
    terminalChecked: payload<{ readonly stubId: string; readonly reservable: boolean }>(),
    vehicleTap: payload<string | undefined>(),
    addVehicleTap: payload(),
    /** The vehicles after an addition, with the station's rule over them. */
    vehiclesAdded: payload<{
      readonly rule: ReserveRuleResult;
      readonly vehicles: readonly UserCarModel[];
    }>(),
    /** "查看全部…个可预约充电站". */
    allStationsTap: payload(),
    /** Another offered station, loaded afresh. */
    stationLoaded: payload<ReservationSheetData>(),
    adapterChanged: payload<BluetoothAdapterState>(),
    /** "确认预约", with the time of the tap. */
    confirmTap: payload<number>(),
    /** A permission the beacon scan needs was refused: the sheet does not ask again. */
    permissionRefused: payload(),
    carTypesTap: payload(),
    bluetoothGuideTap: payload(),
    closeTap: payload(),
  },
);
export type ReservationSheetActions = ActionsOf<typeof ReservationSheetActionCreator>;
