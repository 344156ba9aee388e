import { reducers } from '../../../../../framework';
import { HalfSheetAction, type HalfSheetActions } from './action';
import type { StationSimpleDetailState } from './state';

/** The sheet's loads folded in; each changes its own field only. */
export const halfSheetReducer = reducers<StationSimpleDetailState, HalfSheetActions>({
  [HalfSheetAction.changeCollect]: (s, a) => ({
    ...s,
    detailInfo: { ...s.detailInfo, isFavourite: a.payload },
  }),
  [HalfSheetAction.changeDetail]: (s, a) => {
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
  [HalfSheetAction.updateMoveDistance]: (s, a) => ({ ...s, sheetOffset: a.payload }),
  [HalfSheetAction.updateLockSheet]: (s, a) => {
    const { lockSheet: _, ...rest } = s;
    return a.payload ? { ...rest, lockSheet: a.payload } : rest;
  },
});
