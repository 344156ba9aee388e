import { LoadState } from '../../../common/widget/load/loadState';
import { reducers } from '../../../framework';
import type { PlaceholderOrderRecord } from '../../../models/order/placeholderOrder';
import { OrderPlaceholderAction as A, type OrderPlaceholderActions } from './action';
import type { OrderListFilter, OrderPlaceholderState as S } from './state';

const LOAD_STATES: ReadonlySet<unknown> = new Set(Object.values(LoadState));
const isLoadState = (v: unknown): v is LoadState => LOAD_STATES.has(v);

export const orderPlaceholderReducer = reducers<S, OrderPlaceholderActions>({
  [A.action]: (s) => ({ ...s }),
  [A.onRequestList]: (s, a) => ({
    ...s,
    orders: [...s.orders, ...((a.payload as PlaceholderOrderRecord[] | undefined) ?? [])],
  }),
  [A.changeStateUi]: (s, a) => ({
    ...s,
    loadState: isLoadState(a.payload) ? a.payload : LoadState.State_Loading,
  }),
  [A.changPage]: (s, a) => ({ ...s, nextPage: a.payload ?? 2 }),
  [A.updateFilter]: (s, a) => {
    const f = a.payload as OrderListFilter | undefined;
    const { timeStr: _t, type: _y, ...rest } = s;
    return {
      ...rest,
      ...(f?.timeStr === undefined ? {} : { timeStr: f.timeStr }),
      ...(f?.type === undefined ? {} : { type: f.type }),
    };
  },
  [A.clearOrderList]: (s) => ({ ...s, orders: [] }),
  [A.indicator]: (s, a) => ({
    ...s,
    refreshing: a.payload === 'refresh',
    loadingMore: a.payload === 'loadMore',
  }),
});
