import { reducers } from '../../../framework';
import { orderFiltrateOf } from '../../../models/order/orderFiltrate';
import { type OrderListFiltrateActions, OrderListFiltrateAction as T } from './action';
import type { OrderListFiltrateState } from './state';

export const orderListFiltrateReducer = reducers<OrderListFiltrateState, OrderListFiltrateActions>({
  [T.changeType]: (s, a) => {
    const c = a.payload;
    if (c < 0 || c > 4) return { ...s, type: c };
    const { yearIndex, monthIndex, isNowYear, year, month } = s;
    return {
      ...s,
      type: c,
      filtrate: orderFiltrateOf({ type: c, yearIndex, monthIndex, isNowYear, year, month }),
    };
  },
  [T.changeIsNowYear]: (s, a) => ({ ...s, isNowYear: a.payload }),
  [T.changeYear]: (s, a) => ({ ...s, year: a.payload }),
  [T.changeMonth]: (s, a) => ({ ...s, month: a.payload }),
  [T.yearIndex]: (s, a) => ({ ...s, yearIndex: a.payload }),
  [T.monthIndex]: (s, a) => ({ ...s, monthIndex: a.payload }),
  [T.isShowDefaultYearString]: (s, a) => ({ ...s, yearUnset: a.payload }),
  [T.isShowDefaultMonthString]: (s, a) => ({ ...s, monthUnset: a.payload }),
});
