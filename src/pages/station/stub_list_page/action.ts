import { type ActionsOf, defineActions, payload } from '../../../framework';
import {
  StubListAction as Inbox,
  StubListActionCreator as InboxCreator,
  type StubListInbox,
} from '../../../messages/stubList';
import type { UserCarModel } from '../../../models/charge/chargeRecords';
import type { PayTypeModel } from '../../../models/payment/payType';
import type { PayTypeSetFrom } from '../../../models/seams/mapSeams';
import type { StubReserveInfo } from '../../../models/station/stationRecords';
import type { StubStatusInfo } from '../../../models/station/stubStatusInfo';
import type {
  OwnReservation,
  SmartLockDisplayInfo,
  StubListLoad,
  StubListTerminal,
  StubListViewer,
} from './state';

/** Route stub_list_page ("充电终端信息"): a station's terminals with their reservations and locks. */
const declared = defineActions('StubListAction', {
  action: payload(),
  // Handled by the effect.
  onRefresh: payload(),
  applyAppointment: payload<StubStatusInfo | undefined>(),
  cancelAppointment: payload<StubStatusInfo | undefined>(),
  setParkingLockNew: payload<StubStatusInfo | undefined>(),
  /** "降地锁" on a row: goes on to `setParkingLockNew` past the app's tap guard. */
  dropLockTap: payload<StubStatusInfo>(),
  goToStationDetail: payload(),
  /** The app bar's back arrow. */
  back: payload(),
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
  /** The page mounted: whether the smart-lock notice was read on this phone, and who looks. */
  pageOpened: payload<{ readonly noticeRead: boolean; readonly viewer: StubListViewer }>(),
  /** The signed-in user changed while the page is open. */
  viewerChanged: payload<StubListViewer>(),
  /** The station with its terminals, the user's vehicles and the station's reservations, read together. */
  stationLoaded: payload<StubListLoad>(),
  /** The station could not be read. */
  stationLoadFailed: payload(),
  appointmentSuccess: payload<{ result: StubReserveInfo; appointmentModel: StubStatusInfo }>(),
  appointmentCancelSuccess: payload(),
  appointmentCarOwner: payload<OwnReservation>(),
  /** The server holds no waiting reservation of the user here any more (cancelled elsewhere, lapsed). */
  ownReservationEnded: payload(),
  /** The rows of the shown tab, as they are after a change of one of them. */
  updateShownTerminals: payload<readonly StubListTerminal[]>(),
  /** A second of the own reservation's hold went by: the seconds it still holds. */
  holdCountedDown: payload<number>(),
  /** Vehicles added on the vehicle pages: the first becomes the chosen one. */
  vehiclesAdded: payload<readonly UserCarModel[]>(),
  updateVehicleSelected: payload<{ vehicleId?: string; plateNumber?: string }>(),
  smartLockInfoLoaded: payload<SmartLockDisplayInfo>(),
  /** A reservation or lowering starts for this terminal; it waits for a pay method when it must. */
  payFlowStarted: payload<{ readonly from: PayTypeSetFrom; readonly entry: StubStatusInfo }>(),
  /** The balance minimum in yuan that the flow under way needs. */
  amountMinRead: payload<number>(),
  /** A password-free signing of this pay type was started. */
  signingStarted: payload<number>(),
  /** Back from the signing: its result is being asked for. */
  signingAwaited: payload(),
});

/** Every action of the terminal list: its own, and what other units send it. */
export const StubListAction = Object.freeze({ ...Inbox, ...declared.types });
export const StubListActionCreator = Object.freeze({ ...InboxCreator, ...declared.create });
export type StubListActions = StubListInbox | ActionsOf<typeof declared.create>;
