/*
 * Maps the order page's actions to its next state. The load flag and the reserve count are set
 * here, while loaded pages and filter switches go to the fold functions.
 */
import { LoadState } from '../../../common/widget/load';
import { reducers } from '../../../framework';
import { OrderAction, type OrderActions } from './action';
import { foldFilterSwitched, foldPageLoaded } from './fold';
import type { OrderState } from './state';

/**
 * Rows already in the state stay there while the flag says loading.
 */
const loading = (s: OrderState): OrderState => ({ ...s, loadState: LoadState.State_Loading });

export const orderReducer = reducers<OrderState, OrderActions>({
  // Same values in a new object, so a check by reference sees a change.
  [OrderAction.action]: (s) => ({ ...s }),
  [OrderAction.pageLoaded]: (s, a) => foldPageLoaded(s, a.payload),
  [OrderAction.loadFailed]: (s) => ({ ...s, loadState: LoadState.State_Error }),
  [OrderAction.errorRetry]: loading,
  [OrderAction.filterOrders]: loading,
  [OrderAction.filterSwitched]: (s, a) => foldFilterSwitched(s, a.payload),
  [OrderAction.updateReserveRemainCount]: (s, a) => ({ ...s, remainingReserveCount: a.payload }),
});
