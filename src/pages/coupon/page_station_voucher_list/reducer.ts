/*
 * Moves the station list between loading, success and failure, leaving the merging of answers to
 * foldAnswered.
 */
import { LoadState } from '../../../common/widget/load';
import { reducers } from '../../../framework';
import { StaionVoucherListAction as A, type StaionVoucherListActions } from './action';
import { foldAnswered, type StationVoucherListState } from './state';

export const stationVoucherListReducer = reducers<StationVoucherListState, StaionVoucherListActions>({
  [A.vouchersAnswered]: (s, { payload }) => foldAnswered(s, payload),
  [A.requestVoucherList]: (s) => ({ ...s, loadState: LoadState.State_Loading }),
  // A missing payload selects tab 0, the usable one. The other actions leave selectedTab alone, so
  // the choice survives a retry.
  [A.updateSelectedTab]: (s, { payload }) => ({ ...s, selectedTab: payload ?? 0 }),
});
