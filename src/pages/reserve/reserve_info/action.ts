import type { LoadState } from '../../../common/widget/load/loadState';
import { type ActionsOf, defineActions, payload } from '../../../framework';
import type {
  AppointmentLeftCountInfo,
  ReservationDetail,
} from '../../../models/reservation/reservationDetail';
import type { PayTypeSetFrom } from '../../../models/seams/mapSeams';
import type { StubLockStatusModel } from '../../../models/station/lockRecords';
import type { StationReserveInfo } from './state';

/** Route reserve_info ("预约详情"). */
export const { types: ReserveInfoAction, create: ReserveInfoActionCreator } = defineActions(
  'ReserveInfoAction',
  {
    /** None counts as loading. */
    changeLayoutState: payload<LoadState | undefined>(),
    switchIsClosingPage: payload(),
    changeReserveInfo: payload<ReservationDetail | undefined>(),
    changeStubLockInfo: payload<StubLockStatusModel | undefined>(),
    changeCountSummary: payload<AppointmentLeftCountInfo | undefined>(),
    updateRestReserveTime: payload<number | undefined>(),
    /** True also marks the lock as being lowered until the next load replaces it. */
    updateIsDroppingLock: payload<boolean | undefined>(),
    updateReserveId: payload<string>(),
    updateStubId: payload<string>(),
    updateIsFreePayTypeSign: payload<boolean | undefined>(),
    updateSignFreePayType: payload<number>(),
    updateSignFreePayTypeStubId: payload<string>(),
    updatePayTypeSetFrom: payload<PayTypeSetFrom>(),
    updateStationDetailInfo: payload<StationReserveInfo | undefined>(),
    updateStationIsMemberLimit: payload<boolean>(),
    updateIsCurrentTimeSupportReserve: payload<boolean>(),
    updateBluetoothCloseNoticed: payload<boolean | undefined>(),
    updateAutoLowerReady: payload<boolean>(),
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
  },
);
export type ReserveInfoActions = ActionsOf<typeof ReserveInfoActionCreator>;
