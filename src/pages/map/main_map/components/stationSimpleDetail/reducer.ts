/*
 * Folds the half-sheet's loads, its drag results and its lock sheet into new state objects,
 * leaving the previous state untouched. Optional values that may vanish, the score and the lock
 * sheet, are removed as keys rather than set to undefined. Where the sheet rests is kept twice, as
 * an offset and as a show mode, and one action updates both so that they agree.
 */
import { reducers } from '../../../../../framework';
import { StationSimpleInfoViewShowMode } from '../../../../../models/station/stationSheet';
import { HalfSheetAction, type HalfSheetActions } from './action';
import type { HalfSheetRest } from './geometry';
import type { StationSimpleDetailState } from './state';

/** The show mode once the sheet came to rest; a sheet closed meanwhile stays closed. */
function settledMode(mode: StationSimpleInfoViewShowMode, rest: HalfSheetRest | undefined) {
  // The guard comes first, so a settle reported late cannot reopen the sheet: disappear with a
  // rest of 'half' stays disappear.
  if (mode === StationSimpleInfoViewShowMode.disappear || rest === undefined) return mode;
  return rest === 'half' ? StationSimpleInfoViewShowMode.half : StationSimpleInfoViewShowMode.full;
}

/** The sheet's loads folded in; each changes its own field only. */
export const halfSheetReducer = reducers<StationSimpleDetailState, HalfSheetActions>({
  [HalfSheetAction.changeCollect]: (s, a) => ({
    ...s,
    detailInfo: { ...s.detailInfo, isFavourite: a.payload },
  }),
  [HalfSheetAction.changeDetail]: (s, a) => {
    // The old score is taken out before the payload is looked at, so an undefined payload leaves
    // no stale score.
    const { avgScore: _, ...rest } = s.detailInfo;
    return { ...s, detailInfo: a.payload === undefined ? rest : { ...rest, avgScore: a.payload } };
  },
  [HalfSheetAction.stubListLoaded]: (s, a) => ({
    ...s,
    isHasReserveStub: a.payload.hasReservable,
    simpleStubModelList: a.payload.stubs,
  }),
  [HalfSheetAction.reserveRuleLoaded]: (s, a) => ({
    ...s,
    stationIsMemberLimit: a.payload.memberOnly,
    isCurrentTimeSupportReserve: a.payload.supportsNow,
  }),
  [HalfSheetAction.updateStationActivityLabelList]: (s, a) => ({ ...s, activityLabels: a.payload }),
  [HalfSheetAction.updateVpsIntelligentlyLockInfo]: (s, a) => ({ ...s, vpsIntelligentlyLockInfo: a.payload }),
  [HalfSheetAction.updateStationActivitysToReducer]: (s, a) => ({ ...s, stationActivities: a.payload }),
  [HalfSheetAction.updateAvailableVoucherListToReducer]: (s, a) => ({ ...s, availableVouchers: a.payload }),
  [HalfSheetAction.updateMoveDistance]: (s, a) => {
    const { offset, rest } = a.payload;
    const showMode = settledMode(s.detailInfo.showMode, rest);
    // An unchanged mode keeps the same detailInfo object, so a move within one rest changes the
    // offset alone.
    return showMode === s.detailInfo.showMode
      ? { ...s, sheetOffset: offset }
      : { ...s, sheetOffset: offset, detailInfo: { ...s.detailInfo, showMode } };
  },
  [HalfSheetAction.updateLockSheet]: (s, a) => {
    const { lockSheet: _, ...rest } = s;
    return a.payload ? { ...rest, lockSheet: a.payload } : rest;
  },
});
