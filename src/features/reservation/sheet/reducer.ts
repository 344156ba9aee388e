/*
 * Holds the sheet's synchronous state changes: taps move the selection, and answers dispatched by
 * the effect fill in what the server or the phone reported. Requests, toasts and navigation stay
 * in the effect. An event that changes nothing returns the same state object.
 */
import { reducers } from '../../../framework';
import { type ReservationSheetData, withRuleVehicles } from '../sheetData';
import { ReservationSheetAction, type ReservationSheetActions } from './action';

export const reservationSheetReducer = reducers<ReservationSheetData, ReservationSheetActions>({
  [ReservationSheetAction.terminalTap]: (d, a) => {
    const t = d.terminals.find((x) => x.stubId === a.payload);
    if (!t || a.payload === d.selectedStubId) return d;
    return {
      ...d,
      selectedStubId: a.payload,
      selectedKind: t.equipmentKind,
      selectedBeacon: t.bluetoothBeacon ?? '',
    };
  },
  // An answer for a bay the user has since left is dropped, so a slow check of s1 cannot overwrite
  // the state once s2 is chosen.
  [ReservationSheetAction.terminalChecked]: (d, a) =>
    d.selectedStubId === a.payload.stubId ? { ...d, terminalReservable: a.payload.reservable } : d,
  [ReservationSheetAction.vehicleTap]: (d, a) => {
    const v = d.vehicles.find((x) => x.id === a.payload);
    if (!v || a.payload === d.selectedVehicleId) return d;
    return { ...d, selectedVehicleId: v.id, selectedPlateNo: v.plateNo };
  },
  // Only the admitted vehicles come from the new evaluation; the station's limits stay as the sheet opened.
  [ReservationSheetAction.vehiclesAdded]: (d, a) =>
    withRuleVehicles(d, { ...d.rule, vehicle: a.payload.rule.vehicle }, a.payload.vehicles),
  [ReservationSheetAction.stationLoaded]: (_d, a) => a.payload,
  [ReservationSheetAction.adapterChanged]: (d, a) =>
    a.payload === d.adapterState ? d : { ...d, adapterState: a.payload },
  // Once set, confirming skips the permission questions and goes on to reserve.
  [ReservationSheetAction.permissionRefused]: (d) => ({ ...d, permissionPrompted: true }),
});
