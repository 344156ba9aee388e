import { readBool, readMap, readString, toNumber } from '../../../common/utils/json';
import { LoadState } from '../../../common/widget/load/loadState';
import type { RouteArgs } from '../../../framework';
import type { UserCarModel } from '../../../models/charge/chargeRecords';
import type { PayTypeSetFrom } from '../../../models/seams/mapSeams';
import type { StationAppointmentEntry } from '../../../models/station/stationActivityInfo';
import type { StubReserveInfo } from '../../../models/station/stationRecords';
import type { StubStatusInfo } from '../../../models/station/stubStatusInfo';

export interface StationBaseInfo {
  readonly id: string;
  readonly gisGcj02Lat?: number;
  readonly gisGcj02Lng?: number;
}

/** The smart lock explanation of the resource server. */
export interface SmartLockDisplayInfo {
  readonly imgUrl?: string;
  readonly description?: string;
}

/** The signed-in user's waiting reservation at this station, with the seconds it held at the load. */
export interface OwnReservation {
  readonly id: string;
  readonly stubId: string;
  readonly times: number;
}

export interface StubListStationDetail {
  readonly id?: string;
  readonly name?: string;
  readonly reservable: boolean;
  readonly stubGroupType?: number;
  readonly unitPrice?: string;
  readonly feeMax?: string;
  readonly personalPayMin?: string;
  readonly acList: readonly StubStatusInfo[];
  readonly dcList: readonly StubStatusInfo[];
  readonly appointmentResult?: StubReserveInfo;
}

export interface StubListState {
  readonly stationBase: StationBaseInfo;
  readonly isFromReservationCardView: boolean;
  readonly isAlternatingCurrent: boolean;
  readonly loadState: LoadState;
  readonly refreshing: boolean;
  readonly stationDetail?: StubListStationDetail;
  readonly vehicleList: readonly UserCarModel[];
  readonly vehicleId?: string;
  readonly plateNumber?: string;
  readonly appointmentInfoList: readonly StationAppointmentEntry[];
  readonly ownReservation?: OwnReservation;
  /** Seconds the own reservation still holds; counted down from the server's remaining time. */
  readonly reserveSecondsLeft?: number;
  readonly vpsIntelligentlyLockInfo?: SmartLockDisplayInfo;
  readonly firstEnter: boolean;
  /** Which flow waits for a usable pay method, and for which terminal. */
  readonly payTypeSetFrom?: PayTypeSetFrom;
  readonly currentAppointmentModel?: StubStatusInfo;
  /** The balance minimum of that flow, in yuan. */
  readonly stubAmountMin?: number;
  /** The pay type whose password-free signing was started. */
  readonly signPayType?: number;
  /** A signing was started and its result is still to be asked for. */
  readonly isSignProcessing: boolean;
}

export function initStubListState(args: RouteArgs | undefined): StubListState {
  const base = readMap(args, 'stationBase');
  const lat = toNumber(base?.gisGcj02Lat);
  const lng = toNumber(base?.gisGcj02Lng);
  return {
    stationBase: {
      id: readString(base, 'id') ?? '',
      ...(lat === undefined ? {} : { gisGcj02Lat: lat }),
      ...(lng === undefined ? {} : { gisGcj02Lng: lng }),
    },
    isFromReservationCardView: readBool(args, 'isFromReservationCardView') ?? false,
    isAlternatingCurrent: readBool(args, 'isAlternatingCurrent') ?? false,
    loadState: LoadState.State_Loading,
    refreshing: false,
    vehicleList: [],
    appointmentInfoList: [],
    firstEnter: true,
    isSignProcessing: false,
  };
}

/** The terminals of the chosen kind. */
export function shownTerminals(s: StubListState): readonly StubStatusInfo[] {
  const d = s.stationDetail;
  if (!d) return [];
  return s.isAlternatingCurrent ? d.acList : d.dcList;
}

/** "mm:ss" of a count-down; minutes are not capped. */
export function countdownText(seconds: number): string {
  const s = Math.max(0, Math.floor(seconds));
  return `${String(Math.floor(s / 60)).padStart(2, '0')}:${String(s % 60).padStart(2, '0')}`;
}
