import { reducers } from '../../../framework';
import { OrderListAction, type OrderListActions } from './action';
import type { OrderListState } from './state';

export const orderListReducer = reducers<OrderListState, OrderListActions>({
  [OrderListAction.changeOrderType]: (s, a) => ({
    ...s,
    orderListType: a.payload,
    shownKinds: s.shownKinds.includes(a.payload) ? s.shownKinds : [...s.shownKinds, a.payload],
  }),
  [OrderListAction.changeOrderTabRedPointValue]: (s, a) => ({ ...s, redPoints: a.payload }),
  [OrderListAction.changeTimeStr]: (s, a) => ({ ...s, timeStr: a.payload ?? '' }),
  [OrderListAction.changeFiltrate]: (s, a) => ({ ...s, filtrate: a.payload }),
});
