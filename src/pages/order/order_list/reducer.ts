/*
 * Folds the page's own actions into new state objects: the current kind, the red points and the
 * kept filter.
 */
import { reducers } from '../../../framework';
import { formatYearMonth } from '../../../models/order/orderFiltrate';
import { OrderListAction, type OrderListActions } from './action';
import type { OrderListState } from './state';

export const orderListReducer = reducers<OrderListState, OrderListActions>({
  // A kind shown before is not added twice.
  [OrderListAction.changeOrderType]: (s, a) => ({
    ...s,
    orderListType: a.payload,
    shownKinds: s.shownKinds.includes(a.payload) ? s.shownKinds : [...s.shownKinds, a.payload],
  }),
  [OrderListAction.changeOrderTabRedPointValue]: (s, a) => ({ ...s, redPoints: a.payload }),
  [OrderListAction.filtrateConfirmed]: (s, { payload: model }) => {
    // Position 0 on either wheel empties timeStr; 2023 and 9 at positions 4 and 4 give "2023-09".
    const v = model.values;
    return {
      ...s,
      filtrate: model,
      timeStr: v.monthIndex !== 0 && v.yearIndex !== 0 ? formatYearMonth(v.year, v.month) : '',
    };
  },
});
