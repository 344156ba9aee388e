/*
 * Moves the page between its load states: a retry sets loading, an answer sets success or empty,
 * and a failure sets error. Each handler returns a new state object and carries over the fields it
 * does not name.
 */
import { LoadState } from '../../../common/widget/load';
import { chargeOrderItemOf } from '../../../features/orderRows/chargeOrderItemState';
import { reducers } from '../../../framework';
import { type PlaceholderChargeOrderListActions, PlaceholderChargeOrderListAction as T } from './action';
import type { PlaceholderChargeOrderListState } from './state';

export const placeholderChargeOrderListReducer = reducers<
  PlaceholderChargeOrderListState,
  PlaceholderChargeOrderListActions
>({
  [T.action]: (s) => ({ ...s }),
  // An empty answer changes only the load state; items keep their earlier value.
  [T.ordersLoaded]: (s, { payload: orders }) =>
    orders.length === 0
      ? { ...s, loadState: LoadState.State_Empty }
      : { ...s, loadState: LoadState.State_Success, items: orders.map((r) => chargeOrderItemOf(r)) },
  [T.ordersFailed]: (s) => ({ ...s, loadState: LoadState.State_Error }),
  [T.retryLoad]: (s) => ({ ...s, loadState: LoadState.State_Loading }),
  [T.triggerChargeTimeUpdate]: (s, a) => ({ ...s, totalChargeTime: a.payload ?? 0 }),
});
