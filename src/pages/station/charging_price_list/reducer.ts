/*
 * Stores loaded fee rows and clock readings in the page's state.
 */
import { reducers } from '../../../framework';
import { ChagingPriceListAction, type ChagingPriceListActions } from './action';
import type { ChagingPriceListState } from './state';

export const chagingPriceListReducer = reducers<ChagingPriceListState, ChagingPriceListActions>({
  [ChagingPriceListAction.action]: (s) => ({ ...s }),
  [ChagingPriceListAction.feePeriodsLoaded]: (s, a) => ({ ...s, feePeriods: a.payload }),
  // An unchanged reading returns the same state object, so nothing counts as changed.
  [ChagingPriceListAction.clockRead]: (s, a) => (s.now === a.payload ? s : { ...s, now: a.payload }),
});
