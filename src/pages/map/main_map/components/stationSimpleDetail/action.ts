import { type ActionsOf, defineActions, payload } from '../../../../../framework';
import type { StationSimpleDetailInbox } from '../../../../../messages/stationSimpleDetail';
import type { VoucherModel } from '../../../../../models/seams/mapSeams';
import type { SmartLockDisplayInfo, StationActivityInfo } from '../../../../../models/station/stationSheet';
import type { StubStatusInfo } from '../../../../../models/station/stubStatusInfo';

/** The half-sheet's own actions; the loads the map and the login page send are in src/messages. */
export const { types: HalfSheetAction, create: HalfSheetActionCreator } = defineActions('HalfSheetAction', {
  // Folded by the reducer.
  changeCollect: payload<boolean>(),
  /** The rating as text ("avg_score"); absent clears it. */
  changeDetail: payload<string | undefined>(),
  updateIsHasReserveStub: payload<boolean>(),
  updateSimpleStubModelList: payload<readonly StubStatusInfo[]>(),
  updateStationIsMemberLimit: payload<boolean>(),
  updateIsCurrentTimeSupportReserve: payload<boolean>(),
  updateStationActivityLabelList: payload<readonly string[]>(),
  updateVpsIntelligentlyLockInfo: payload<SmartLockDisplayInfo | undefined>(),
  updateStationActivitysToReducer: payload<readonly StationActivityInfo[]>(),
  updateAvailableVoucherListToReducer: payload<readonly VoucherModel[]>(),
  /** Where the sheet settled (design units). */
  updateMoveDistance: payload<number>(),
  /** The lock sheet opened with these copies, got a new list, or closed (absent). */
  updateLockSheet: payload<
    { readonly stubs: readonly StubStatusInfo[]; readonly refreshing: boolean } | undefined
  >(),
  // Handled by the effect.
  /** The finger let the sheet go at this position (design units); the sheet settles on its own. */
  dragEnd: payload<{ readonly position: number; readonly dragDown: boolean }>(),
  closeTapped: payload(),
  navigationTapped: payload(),
  cardTapped: payload(),
  /** The activity strip: the detail opens at its prices and activities. */
  activitiesTapped: payload(),
  showStubListModal: payload(),
  closeStubListModal: payload(),
  refreshStubListModal: payload(),
  /** A "降锁" tap on a lock sheet row. */
  setParkingLockNew: payload<StubStatusInfo>(),
  startChargeClick: payload(),
  smartLockTapped: payload(),
  exploreTapped: payload<number>(),
  subscribeParkNotify: payload(),
});
export type HalfSheetActions = ActionsOf<typeof HalfSheetActionCreator> | StationSimpleDetailInbox;
