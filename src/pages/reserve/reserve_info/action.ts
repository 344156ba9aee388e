import type { LoadState } from '../../../common/widget/load/loadState';
import { type ActionsOf, defineActions, payload } from '../../../framework';
import type {
  AppointmentLeftCountInfo,
  ReservationDetail,
} from '../../../models/reservation/reservationDetail';
import type { PayTypeSetFrom } from '../../../models/seams/mapSeams';
import type { StubLockStatusModel } from '../../../models/station/lockRecords';
import type { StationReserveInfo } from './state';

/** One load of the reservation. */
export interface ReservationLoad {
  readonly detail: ReservationDetail;
  readonly lock?: StubLockStatusModel;
  readonly counts?: AppointmentLeftCountInfo;
  /** Seconds the hold has left; none when the server's times are missing. */
  readonly restSeconds?: number;
}

/** Route reserve_info ("预约详情"). */
export const { types: ReserveInfoAction, create: ReserveInfoActionCreator } = defineActions(
  'ReserveInfoAction',
  {
    /** The reservation with its lock, the day's counts and the seconds its hold has left (server times). */
    reservationLoaded: payload<ReservationLoad>(),
    /** No reservation to show (empty), or its detail failed (error). */
    reservationUnavailable: payload<LoadState>(),
    /** The failure view's retry: loading again. */
    retryLoad: payload(),
    switchIsClosingPage: payload(),
    /** A second of the hold went by: the seconds it still has. */
    holdCountedDown: payload<number>(),
    /** True also marks the lock as being lowered until the next load replaces it. */
    updateIsDroppingLock: payload<boolean | undefined>(),
    /** A new reservation from the sheet replaces the shown one. */
    reservedAgain: payload<{ readonly reserveId: string; readonly stubId: string }>(),
    updateIsFreePayTypeSign: payload<boolean | undefined>(),
    /** A password-free payment is to be signed, for a reservation or a lowering. */
    paymentSignAsked: payload<{
      readonly payType: number;
      readonly stubId: string;
      readonly from: PayTypeSetFrom;
    }>(),
    /** The station as read (empty when the server has none). */
    stationRead: payload<StationReserveInfo>(),
    /** The station's reservation rule as read: members only, and whether it allows a reservation now. */
    ruleRead: payload<{ readonly memberOnly: boolean; readonly allowedNow: boolean }>(),
    /** The Bluetooth-off notice was posted for this reservation. */
    bluetoothOffNoticed: payload(),
    /** Whether the lock can drop by itself on arrival: Bluetooth on, location and Bluetooth allowed. */
    autoLowerChecked: payload<boolean>(),
    // Handled by the effect.
    refreshReserveInfo: payload(),
    getStationAppointmentRule: payload(),
    cancelOrReReserve: payload(),
    dropLock: payload(),
    startChargeClick: payload(),
    goToChargeDetail: payload(),
    navigateToStation: payload(),
    showFrozenNotice: payload(),
    closePage: payload(),
    /** The app bar's back arrow. */
    back: payload(),
  },
);
export type ReserveInfoActions = ActionsOf<typeof ReserveInfoActionCreator>;
