import type { LoadState } from '../../../common/widget/load/loadState';
import { type ActionsOf, defineActions, payload } from '../../../framework';
import type { UserCarModel } from '../../../models/charge/chargeRecords';
import type { StationAppointmentEntry } from '../../../models/station/stationActivityInfo';
import type { StationDetailModel } from '../../../models/station/stationDetailModel';
import type { StubReserveInfo } from '../../../models/station/stationRecords';
import type { StubStatusInfo } from '../../../models/station/stubStatusInfo';
import type { OwnReservation, SmartLockDisplayInfo } from './state';

/** Route stub_list_page ("终端列表"): a station's terminals with their reservations and locks. */
export const { types: StubListAction, create: StubListActionCreator } = defineActions('StubListAction', {
  action: payload(),
  // Handled by the effect.
  onRefresh: payload(),
  refreshRequestApiStubDetail: payload(),
  applyAppointment: payload<StubStatusInfo | undefined>(),
  cancelAppointment: payload<StubStatusInfo | undefined>(),
  setParkingLockNew: payload<StubStatusInfo | undefined>(),
  goToStationDetail: payload(),
  changeCurrentType: payload<boolean | undefined>(),
  // Folded by the reducer.
  updateCurrentType: payload<boolean>(),
  changeStateUiAction: payload<LoadState>(),
  initDetailAction: payload<StationDetailModel>(),
  appointmentSuccess: payload<{ result: StubReserveInfo; appointmentModel: StubStatusInfo }>(),
  appointmentCancelSuccess: payload(),
  appointmentCarOwner: payload<OwnReservation>(),
  /** Seconds the own reservation still holds, from the count-down. */
  updateReserveSecondsLeft: payload<number>(),
  updateVehicleList: payload<readonly UserCarModel[]>(),
  updateVehicleSelected: payload<{ vehicleId?: string; plateNumber?: string }>(),
  updateVpsIntelligentlyLockInfo: payload<SmartLockDisplayInfo>(),
  updateFirstEnter: payload<boolean>(),
  updateAppointmentInfoList: payload<readonly StationAppointmentEntry[]>(),
  updateRefreshing: payload<boolean>(),
});
export type StubListActions = ActionsOf<typeof StubListActionCreator>;
