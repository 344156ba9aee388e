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
  [T.changeStateUiAction]: (s, a) => ({ ...s, loadState: a.payload ?? LoadState.State_Loading }),
  [T.updateOrderList]: (s, a) => ({ ...s, items: (a.payload ?? []).map((r) => chargeOrderItemOf(r)) }),
  [T.updateTotalChargeTime]: (s, a) => ({ ...s, totalChargeTime: a.payload }),
});
