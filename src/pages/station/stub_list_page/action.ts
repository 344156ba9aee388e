import type { LoadState } from '../../../common/widget/load/loadState';
import { type ActionsOf, defineActions, payload } from '../../../framework';
import {
  StubListAction as Inbox,
  StubListActionCreator as InboxCreator,
  type StubListInbox,
} from '../../../messages/stubList';
import type { UserCarModel } from '../../../models/charge/chargeRecords';
import type { PayTypeModel } from '../../../models/payment/payType';
import type { PayTypeSetFrom } from '../../../models/seams/mapSeams';
import type { StationAppointmentEntry } from '../../../models/station/stationActivityInfo';
import type { StationDetailModel } from '../../../models/station/stationDetailModel';
import type { StubReserveInfo } from '../../../models/station/stationRecords';
import type { StubStatusInfo } from '../../../models/station/stubStatusInfo';
import type { OwnReservation, SmartLockDisplayInfo, StubListTerminal } from './state';

/** Route stub_list_page ("充电终端信息"): a station's terminals with their reservations and locks. */
const declared = defineActions('StubListAction', {
  action: payload(),
  // Handled by the effect.
  onRefresh: payload(),
  refreshRequestApiStubDetail: payload(),
  applyAppointment: payload<StubStatusInfo | undefined>(),
  cancelAppointment: payload<StubStatusInfo | undefined>(),
  setParkingLockNew: payload<StubStatusInfo | undefined>(),
  /** "降地锁" on a row: goes on to `setParkingLockNew` past the app's tap guard. */
  dropLockTap: payload<StubStatusInfo>(),
  goToStationDetail: payload(),
  changeCurrentType: payload<boolean | undefined>(),
  startChargeClick: payload(),
  /** "我知道了" on the smart-lock notice: kept as read, then the overlay goes. */
  confirmNotice: payload(),
  copyTerminalCode: payload<string>(),
  showSmartLockNote: payload(),
  showResetGuide: payload(),
  getPrePaySignParams: payload<number | undefined>(),
  toPayTypeSettings: payload(),
  updateUserPayTypeChoose: payload<PayTypeModel | undefined>(),
  // Folded by the reducer.
  updateCurrentType: payload<boolean>(),
  changeStateUiAction: payload<LoadState>(),
  initDetailAction: payload<StationDetailModel>(),
  appointmentSuccess: payload<{ result: StubReserveInfo; appointmentModel: StubStatusInfo }>(),
  appointmentCancelSuccess: payload(),
  appointmentCarOwner: payload<OwnReservation>(),
  /** The rows of the shown tab, as they are after a change of one of them. */
  updateShownTerminals: payload<readonly StubListTerminal[]>(),
  /** Seconds the own reservation still holds, from the count-down. */
  updateReserveSecondsLeft: payload<number>(),
  updateVehicleList: payload<readonly UserCarModel[]>(),
  updateVehicleSelected: payload<{ vehicleId?: string; plateNumber?: string }>(),
  updateVpsIntelligentlyLockInfo: payload<SmartLockDisplayInfo>(),
  updateFirstEnter: payload<boolean>(),
  hasReadNotice: payload<boolean | undefined>(),
  updateAppointmentInfoList: payload<readonly StationAppointmentEntry[]>(),
  updateRefreshing: payload<boolean>(),
  updatePayTypeSetFrom: payload<PayTypeSetFrom>(),
  updateCurrentAppointmentModel: payload<StubStatusInfo>(),
  updateStubAmountMin: payload<number>(),
  updateSignPayType: payload<number>(),
  updateIsSignProcessing: payload<boolean>(),
});

/** Every action of the terminal list: its own, and what other units send it. */
export const StubListAction = Object.freeze({ ...Inbox, ...declared.types });
export const StubListActionCreator = Object.freeze({ ...InboxCreator, ...declared.create });
export type StubListActions = StubListInbox | ActionsOf<typeof declared.create>;
