import type { UserCarModel } from '../../models/charge/chargeRecords';
import type { AppointmentLeftCountInfo } from '../../models/station/reservationRules';
import type { StationItemModel } from '../../models/station/stationItemModel';
import type { StubStatusInfo } from '../../models/station/stubStatusInfo';
import type { BluetoothAdapterState } from '../../platform';
import {
  confirmButtonLook,
  confirmButtonText,
  memberTagSet,
  offeredVehicles,
  type ReserveEligibility,
  type ReserveRuleResult,
  reserveEligibility,
  showsVehicleHint,
} from './rules';

/** Which entry opened the sheet: a station's own, or the home map's one-button reservation. */
export type SheetKind = 'station' | 'oneButton';

/** What one open sheet shows and holds; plain data, replaced on every change. */
export interface ReservationSheetData {
  readonly kind: SheetKind;
  /** The offered stations (one for a station's own sheet). */
  readonly stations: readonly StationItemModel[];
  readonly station: StationItemModel;
  readonly stubGroupId: string;
  readonly stubGroupType: number;
  readonly terminals: readonly StubStatusInfo[];
  readonly selectedStubId: string;
  /** Sent as `appointStubType`. */
  readonly selectedKind: number;
  readonly selectedBeacon: string;
  readonly terminalReservable: boolean;
  readonly rule: ReserveRuleResult;
  readonly allVehicles: readonly UserCarModel[];
  /** The vehicles offered for choice. */
  readonly vehicles: readonly UserCarModel[];
  readonly selectedVehicleId?: string;
  readonly selectedPlateNo?: string;
  /** Reservations left today; −1: no limit. */
  readonly remainingCount: number;
  /** Minimum balance in yuan, as the server wrote it. */
  readonly minAmount: string;
  readonly holdMinutes: number;
  readonly memberFlag?: number;
  readonly permissionPrompted: boolean;
  /** The phone's Bluetooth adapter, as last reported while the sheet is open. */
  readonly adapterState?: BluetoothAdapterState;
}

/** A station farther than this (metres) gets the far-away hint. */
export const FAR_STATION_METRES = 15000;

export const NO_BAY_TEXT = '当前场站暂无可预约车位';
export const NO_COUNT_TEXT = '今日预约次数已用完，请明天再试';
export const NOT_NOW_TEXT = '当前时间段暂不支持预约';
export const APPLY_FAILED_TEXT = '预约失败，请稍候重试';

/** Reservations left, 0 when the counters leave it out. */
export function remainingCountOf(counts: AppointmentLeftCountInfo | null | undefined): number {
  return counts?.reserveNotChargeCount ?? 0;
}

/** Hold minutes: the counters' reservation time, else the app's configured one. */
export function holdMinutesOf(
  counts: AppointmentLeftCountInfo | null | undefined,
  configured: number,
): number {
  return counts?.commonReserveDuration ?? configured;
}

/** The first terminal and the first offered vehicle chosen. */
export function withFirstChoices(d: ReservationSheetData): ReservationSheetData {
  const t = d.terminals[0];
  const v = d.vehicles[0];
  return {
    ...d,
    selectedStubId: t?.stubId ?? '',
    selectedKind: t?.equipmentKind ?? 0,
    selectedBeacon: t?.bluetoothBeacon ?? '',
    selectedVehicleId: v?.id,
    selectedPlateNo: v?.plateNo,
  };
}

/** The vehicles offered after a rule result, with the first one chosen. */
export function withRuleVehicles(
  d: ReservationSheetData,
  rule: ReserveRuleResult,
  all: readonly UserCarModel[],
): ReservationSheetData {
  const vehicles = offeredVehicles(rule, all, d.memberFlag);
  const v = vehicles[0];
  return { ...d, rule, allVehicles: all, vehicles, selectedVehicleId: v?.id, selectedPlateNo: v?.plateNo };
}

export function eligibilityOf(d: ReservationSheetData): ReserveEligibility {
  return reserveEligibility(d.rule, d.memberFlag, d.terminalReservable);
}

/** The hold line: minutes and, unless unlimited, the reservations left today. */
export function holdLineParts(d: ReservationSheetData): { minutes: string; left?: string } {
  return d.remainingCount === -1
    ? { minutes: `${d.holdMinutes}分钟` }
    : { minutes: `${d.holdMinutes}分钟`, left: `${d.remainingCount}次。` };
}

export function isFarAway(item: StationItemModel): boolean {
  return (item.distance ?? 0) > FAR_STATION_METRES;
}

/** The confirm button as the sheet draws it. */
export function confirmButton(d: ReservationSheetData) {
  const e = eligibilityOf(d);
  return {
    text: confirmButtonText(e),
    look: confirmButtonLook(e),
    tag: memberTagSet(e),
    vehicleHint: showsVehicleHint(e),
  };
}

export function selectedTerminal(d: ReservationSheetData): StubStatusInfo | undefined {
  return d.terminals.find((t) => t.stubId === d.selectedStubId);
}

export function selectedVehicle(d: ReservationSheetData): UserCarModel | undefined {
  return d.vehicles.find((v) => v.id === d.selectedVehicleId);
}

/** The hint to switch Bluetooth on shows while it is off and the chosen bay lowers its lock by beacon. */
export function showsBluetoothHint(d: ReservationSheetData): boolean {
  return d.adapterState === 'off' && d.selectedBeacon !== '';
}
