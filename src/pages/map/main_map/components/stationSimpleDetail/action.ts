import { type ActionsOf, defineActions, payload } from '../../../../../framework';
import type { StationSimpleDetailInbox } from '../../../../../messages/stationSimpleDetail';
import type { SmartLockDisplayInfo, StationActivityInfo } from '../../../../../models/station/stationSheet';
import type { StubStatusInfo } from '../../../../../models/station/stubStatusInfo';
import type { VoucherModel } from '../../../../../models/voucher/voucherModel';
import type { HalfSheetRest } from './geometry';
import type { LockSheetState } from './state';

/** The half-sheet's own actions; the loads the map and the login page send are in src/messages. */
export const { types: HalfSheetAction, create: HalfSheetActionCreator } = defineActions('HalfSheetAction', {
  // Folded by the reducer.
  changeCollect: payload<boolean>(),
  /** The rating as text ("avg_score"); absent clears it. */
  changeDetail: payload<string | undefined>(),
  /** The station's terminals arrived; `hasReservable` says whether one may be reserved now. */
  stubListLoaded: payload<{ readonly stubs: readonly StubStatusInfo[]; readonly hasReservable: boolean }>(),
  /** The reservation rule's answer (a failed read counts as open to all, now). */
  reserveRuleLoaded: payload<{ readonly memberOnly: boolean; readonly supportsNow: boolean }>(),
  updateStationActivityLabelList: payload<readonly string[]>(),
  updateVpsIntelligentlyLockInfo: payload<SmartLockDisplayInfo | undefined>(),
  updateStationActivitysToReducer: payload<readonly StationActivityInfo[]>(),
  updateAvailableVoucherListToReducer: payload<readonly VoucherModel[]>(),
  /** Where the sheet settled (design units), and the rest it settled at (none between rests). */
  updateMoveDistance: payload<{ readonly offset: number; readonly rest?: HalfSheetRest }>(),
  /** The lock sheet opened with these copies, got a new list, or closed (absent). */
  updateLockSheet: payload<LockSheetState | undefined>(),
  /** A terminal code from the lock sheet goes to the clipboard. */
  copyTerminalCode: payload<string>(),
  // Handled by the effect.
  /** The finger let the sheet go at this position (design units); the sheet settles on its own. */
  dragEnd: payload<{ readonly position: number }>(),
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
