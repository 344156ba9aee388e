import type { GlobalData, GlobalDataHolder } from '../../../common/global/globalData';
import { LoadState } from '../../../common/widget/load/loadState';
import { readString } from '../../../lib/json';
import { NotificationType } from '../../../models/orderNotification';
import type {
  AppointmentLeftCountInfo,
  ReservationDetail,
} from '../../../models/reservation/reservationDetail';
import type { PayTypeSetFrom } from '../../../models/seams/mapSeams';
import type { StubLockStatusModel } from '../../../models/station/lockRecords';
import type { StubModel } from '../../../models/station/stubModel';
import {
  hasReservableLock,
  StubStatusClass,
  statusStyle,
  stubStatusOf,
} from '../../../models/station/stubStatusInfo';

/** The station summary that decides whether the user may reserve there again. */
export interface StationReserveInfo {
  readonly id?: string;
  readonly stubList?: readonly (StubModel | null)[];
  readonly reservable?: boolean;
  /** "0" for the network's own stations. */
  readonly cspId?: string;
  readonly stubGroupType?: number;
}

export interface ReserveInfoState extends GlobalDataHolder {
  loadState: LoadState;
  isClosingPage: boolean;
  globalData: GlobalData | undefined;
  reserveId: string;
  stubId: string;
  reserveDetail?: ReservationDetail;
  stubLockInfo?: StubLockStatusModel;
  countSummary?: AppointmentLeftCountInfo;
  /** Seconds left before the terminal is released; none until the reservation is read or without the server's two times. */
  restReserveTime?: number;
  isDroppingLock: boolean;
  isFreePayTypeSign: boolean;
  signFreePayType?: number;
  signFreePayTypeStubId?: string;
  payTypeSetFrom?: PayTypeSetFrom;
  stationReserveInfo?: StationReserveInfo;
  stubGroupId: string;
  stationIsMemberLimit?: boolean;
  isCurrentTimeSupportReserve?: boolean;
  bluetoothCloseNoticed: boolean;
  /** Bluetooth on and both permissions held, as read when the page opened: the lock can drop by itself. */
  autoLowerReady: boolean;
  recommendTraceId: string;
  chargeTraceId: string;
}

/** The reservation, its terminal and station, and the traces the opener carries on. */
export type ReserveInfoArgs = {
  reserveId?: string;
  stubId?: string;
  stubGroupId?: string;
  recommendTraceId?: string;
  chargeTraceId?: string;
};

export function initReserveInfoState(args: ReserveInfoArgs): ReserveInfoState {
  return {
    loadState: LoadState.State_Loading,
    isClosingPage: false,
    globalData: undefined,
    reserveId: readString(args, 'reserveId') ?? '',
    stubId: readString(args, 'stubId') ?? '',
    isDroppingLock: false,
    isFreePayTypeSign: false,
    stubGroupId: readString(args, 'stubGroupId') ?? '',
    bluetoothCloseNoticed: false,
    autoLowerReady: false,
    recommendTraceId: readString(args, 'recommendTraceId') ?? '',
    chargeTraceId: readString(args, 'chargeTraceId') ?? '',
  };
}

const filled = (t: string | undefined): t is string => t !== undefined && t !== '';

/** Status texts and icons by reservation status. */
export function ReserveStatusTexts(d: ReservationDetail | undefined): string {
  switch (d?.status) {
    case 0:
      return '预约已取消';
    case 1:
    case 2:
      return filled(d.invalidTime) && filled(d.currentTime) ? '预约成功，充电枪已锁定' : '已超时，预约取消';
    case 3:
      return '已超时，预约取消';
    case 9:
      return filled(d.refId) ? '预约已完成' : '预约车位异常，请重新预约';
    default:
      return '';
  }
}

export function reserveStatusIcon(d: ReservationDetail | undefined): string {
  const s = d?.status;
  return s === 1 || s === 2 || s === 9 ? 'reserve_ic_complete' : 'reserve_ic_warning';
}

const isHeld = (s: ReserveInfoState) => s.reserveDetail?.status === 1 || s.reserveDetail?.status === 2;

export const isFrozen = (s: ReserveInfoState): boolean => s.globalData?.user?.appForzenStates === 1;

export const isActive = (s: ReserveInfoState): boolean => isHeld(s) && (s.restReserveTime ?? 0) >= 1;

export const isCancelledOrLapsed = (s: ReserveInfoState): boolean =>
  s.reserveDetail?.status === 0 || s.reserveDetail?.status === 3;

/** Ended without a charging order: present but empty `refId` is not this case. */
export const isAbnormalEnd = (s: ReserveInfoState): boolean =>
  s.reserveDetail?.status === 9 && s.reserveDetail.refId === undefined;

export function canShowReReserve(s: ReserveInfoState): boolean {
  const station = s.stationReserveInfo;
  return (
    station !== undefined &&
    station.cspId === '0' &&
    station.reservable === true &&
    s.globalData?.user?.reserveBlackWhiteState !== 1 &&
    s.isCurrentTimeSupportReserve === true
  );
}

/** The terminals of the station that could be reserved now: a reservable lock and free. */
export function freeReservableStubIds(s: ReserveInfoState): string[] {
  const station = s.stationReserveInfo;
  const user = s.globalData?.user;
  const userId = user?.hasLogin ? user.id : undefined;
  const withReservation = station?.stubGroupType === 0;
  return (station?.stubList ?? [])
    .filter((stub): stub is StubModel => stub !== null)
    .map((stub) => stubStatusOf(stub, { withReservation }))
    .filter(
      (info) => hasReservableLock(info) && statusStyle(info, userId).stubResetStatus === StubStatusClass.free,
    )
    .map((info) => info.stubId ?? '')
    .filter((id) => id !== '');
}

export const hasFreeReservableTerminal = (s: ReserveInfoState): boolean =>
  freeReservableStubIds(s).length > 0;

/** Reservations left today pass when there is no limit (-1) or at least one is left. */
export function hasReservationLeft(s: ReserveInfoState): boolean {
  const n = s.countSummary?.reserveNotChargeCount ?? 0;
  return n === -1 || n >= 1;
}

export const hasOngoingReservation = (s: ReserveInfoState): boolean =>
  s.globalData?.reserveOrderEntity?.kind === NotificationType.NotificationType_appointmentOrder;

export function chargingBlocks(s: ReserveInfoState): boolean {
  const user = s.globalData?.user;
  return (
    s.globalData?.chargingOrderEntity?.kind === NotificationType.NotificationType_chargingOrder &&
    (user === undefined || user.canCharge !== true)
  );
}

export function canReserveAgain(s: ReserveInfoState): boolean {
  if (isFrozen(s) || !hasReservationLeft(s) || hasOngoingReservation(s) || chargingBlocks(s)) return false;
  return hasFreeReservableTerminal(s);
}

const two = (n: number) => (n < 10 ? `0${n}` : String(n));

/** "--:--" without a time, "00:00" once run out, else minutes (not capped) and seconds. */
export function restTimeText(seconds: number | undefined): string {
  if (seconds === undefined) return '--:--';
  if (seconds < 1) return '00:00';
  return `${two(Math.trunc(seconds / 60))}:${two(Math.trunc(seconds % 60))}`;
}
