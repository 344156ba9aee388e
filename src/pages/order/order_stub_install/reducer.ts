import { LoadState } from '../../../common/widget/load';
import { reducers } from '../../../framework';
import { type OrderStubInstallActions, OrderStubInstallAction as T } from './action';
import type { OrderStubInstallState } from './state';

export const orderStubInstallReducer = reducers<OrderStubInstallState, OrderStubInstallActions>({
  [T.action]: (s) => ({ ...s }),
  [T.onRequestList]: (s, a) => ({
    ...s,
    orders: [...s.orders, ...a.payload],
  }),
  [T.changeStateUi]: (s, a) => ({
    ...s,
    loadState: a.payload ?? LoadState.State_Loading,
  }),
  [T.changPage]: (s, a) => ({ ...s, nextPage: a.payload ?? 2 }),
  [T.updateFilter]: (s, a) => ({ ...s, timeStr: a.payload?.timeStr, type: a.payload?.type }),
  [T.clearOrderList]: (s) => ({ ...s, orders: [] }),
});
