import { LoadState } from '../../../common/widget/load/loadState';
import { reducers } from '../../../framework';
import { OrderPlaceholderAction as A, type OrderPlaceholderActions } from './action';
import type { OrderPlaceholderState as S } from './state';

export const orderPlaceholderReducer = reducers<S, OrderPlaceholderActions>({
  [A.action]: (s) => ({ ...s }),
  [A.onRequestList]: (s, a) => ({
    ...s,
    orders: [...s.orders, ...a.payload],
  }),
  [A.changeStateUi]: (s, a) => ({
    ...s,
    loadState: a.payload ?? LoadState.State_Loading,
  }),
  [A.changPage]: (s, a) => ({ ...s, nextPage: a.payload ?? 2 }),
  [A.updateFilter]: (s, a) => {
    const { timeStr: _t, type: _y, ...rest } = s;
    return a.payload === undefined ? rest : { ...rest, timeStr: a.payload.timeStr, type: a.payload.type };
  },
  [A.clearOrderList]: (s) => ({ ...s, orders: [] }),
  [A.indicator]: (s, a) => ({
    ...s,
    refreshing: a.payload === 'refresh',
    loadingMore: a.payload === 'loadMore',
  }),
});
