import { formatHhmmClock, periodEnds } from '../../../common/station/pricePeriodRule';
import { LoadState } from '../../../common/widget/load/loadState';
import { terminalDisplayName } from '../../../features/terminalRow';
import { readBool, readMap, readString, toNumber } from '../../../lib/json';
import type { UserCarModel } from '../../../models/charge/chargeRecords';
import type { PayTypeSetFrom } from '../../../models/seams/mapSeams';
import type { StationAppointmentInfo } from '../../../models/station/stationActivityInfo';
import type { StationStubItem } from '../../../models/station/stationDetailData';
import type { StationDetailModel } from '../../../models/station/stationDetailModel';
import type { StubReserveInfo } from '../../../models/station/stationRecords';
import { hasReservableLock, type StubStatusInfo, statusStyle } from '../../../models/station/stubStatusInfo';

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

/** A terminal of the list with the picture of its parking place. */
export type StubListTerminal = StubStatusInfo & { readonly parkingPlanImg?: string };

export interface StubListStationDetail {
  readonly id?: string;
  readonly name?: string;
  /** "0" for the network's own stations, whose rows show the terminal id as the code. */
  readonly cspId?: string;
  readonly reservable: boolean;
  readonly stubGroupType?: number;
  readonly unitPrice?: string;
  readonly feeMax?: string;
  readonly personalPayMin?: string;
  /** The station's parking plan picture, for terminals without their own. */
  readonly parkingPlanImg?: string;
  /** The current price period, "07:00-10:00"; unset when the periods cannot be read. */
  readonly periodText?: string;
  readonly acList: readonly StubListTerminal[];
  readonly dcList: readonly StubListTerminal[];
  readonly appointmentResult?: StubReserveInfo;
}

/** Who looks at the list: the signed-in user's id and whether the account is frozen. */
export interface StubListViewer {
  readonly userId?: string;
  readonly frozen: boolean;
}

/** One load of the list: the station, the user's vehicles and the station's reservations. */
export interface StubListLoad {
  readonly detail: StationDetailModel;
  readonly vehicles: readonly UserCarModel[];
  readonly appointments: readonly StationAppointmentInfo[];
  /** How long a reservation holds a terminal, in minutes: the system information's. */
  readonly holdMinutes: number;
}

export interface StubListState {
  readonly stationBase: StationBaseInfo;
  /** Set once the page opened. */
  readonly viewer?: StubListViewer;
  readonly isFromReservationCardView: boolean;
  readonly isAlternatingCurrent: boolean;
  readonly loadState: LoadState;
  readonly refreshing: boolean;
  readonly stationDetail?: StubListStationDetail;
  readonly vehicleList: readonly UserCarModel[];
  readonly vehicleId?: string;
  readonly plateNumber?: string;
  readonly appointmentInfoList: readonly StationAppointmentInfo[];
  readonly ownReservation?: OwnReservation;
  /** Seconds the own reservation still holds; counted down from the server's remaining time. */
  readonly reserveSecondsLeft?: number;
  readonly vpsIntelligentlyLockInfo?: SmartLockDisplayInfo;
  readonly firstEnter: boolean;
  /** False shows the smart-lock notice overlay until the user has read it once. */
  readonly noticeRead: boolean;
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

/** The station (its id and position) whose terminals are listed. */
export type StubListArgs = {
  stationBase?: { id?: string; gisGcj02Lat?: number | string; gisGcj02Lng?: number | string };
  isFromReservationCardView?: boolean;
  isAlternatingCurrent?: boolean;
};

export function initStubListState(args: StubListArgs): StubListState {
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
    noticeRead: true,
    isSignProcessing: false,
  };
}

/** The terminals of the chosen kind. */
export function shownTerminals(s: StubListState): readonly StubListTerminal[] {
  return terminalsOfKind(s, s.isAlternatingCurrent);
}

/** "mm:ss" of a count-down; minutes are not capped. */
export function countdownText(seconds: number): string {
  const s = Math.max(0, Math.floor(seconds));
  return `${String(Math.floor(s / 60)).padStart(2, '0')}:${String(s % 60).padStart(2, '0')}`;
}

/** The shown tab's terminals by status rank, lowest first, equal ranks by name. */
export function orderedTerminals(s: StubListState, userId: string | undefined): StubStatusInfo[] {
  const ranked = shownTerminals(s).map((t) => ({ t, rank: statusStyle(t, userId).stubResetStatus }));
  ranked.sort((a, b) => a.rank - b.rank || compareText(a.t.stubName ?? '', b.t.stubName ?? ''));
  return ranked.map((r) => r.t);
}

const compareText = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/** The terminals of one kind: AC when `ac`, else DC. */
export function terminalsOfKind(s: StubListState, ac: boolean): readonly StubListTerminal[] {
  const d = s.stationDetail;
  if (!d) return [];
  return ac ? d.acList : d.dcList;
}

/**
 * The smart-lock notice speaks of camera terminals and reserving: it shows, until read once, at a loaded
 * station that has a camera terminal or a terminal to reserve, never at one with neither.
 */
export function showsSmartLockNotice(s: StubListState): boolean {
  const d = s.stationDetail;
  if (s.noticeRead || s.loadState !== LoadState.State_Success || !d) return false;
  return [...d.dcList, ...d.acList].some(
    (t) => t.cameraStatus !== undefined || (d.reservable && hasReservableLock(t)),
  );
}

/** A tab is switched to only from the other tab, and only when it has terminals. */
export function switchesTab(s: StubListState, ac: boolean): boolean {
  return s.isAlternatingCurrent !== ac && terminalsOfKind(s, ac).length > 0;
}

/** The parking place picture of a terminal: its own, else the station's; none when neither is known. */
export function parkingPlanOf(s: StubListState, stubId: string | undefined): string | undefined {
  const d = s.stationDetail;
  if (!d || !stubId) return undefined;
  const t = [...d.dcList, ...d.acList].find((x) => x.stubId === stubId);
  if (!t) return undefined;
  return t.parkingPlanImg || d.parkingPlanImg || undefined;
}

/**
 * The current price period: the previous period's end to the end of period `slot`, from 00:00 for the
 * first (also when the slot is missing). Periods are lists whose first number ends them as hhmm.
 */
export function periodTextOf(totalFeeInfo: string | undefined, slot: number | undefined): string | undefined {
  const ends = periodEnds(totalFeeInfo);
  if (!ends) return undefined;
  const first = slot === undefined || slot < 1;
  const from = first ? 0 : ends[slot - 1];
  const to = ends[first ? 0 : slot];
  return from === undefined || to === undefined
    ? undefined
    : `${formatHhmmClock(from)}-${formatHhmmClock(to)}`;
}

/** A terminal as the one terminal row reads it: the code is the id at own stations, else the name. */
export function rowItemOf(s: StubListState, t: StubStatusInfo, frozen: boolean): StationStubItem {
  const selfOperated = s.stationDetail?.cspId === '0';
  const code = terminalDisplayName({ id: t.stubId, name: t.stubName }, selfOperated);
  return {
    ...(code === undefined ? {} : { displayName: code }),
    selfOperated,
    statusInfo: frozen ? { ...t, accountFrozen: true } : t,
    ...(t.power === undefined ? {} : { kw: t.power }),
    ...(t.bluetoothBeacon === undefined ? {} : { bluetoothBeacon: t.bluetoothBeacon }),
  };
}
