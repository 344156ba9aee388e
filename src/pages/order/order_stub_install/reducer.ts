import { asMap } from '../../../common/utils/json';
import { LoadState } from '../../../common/widget/load';
import type { OrderStubInstallItemState } from '../../../features/orderRows/stubInstallItem';
import { reducers } from '../../../framework';
import { type OrderStubInstallInbox, OrderStubInstallAction as T } from '../../../messages/orderStubInstall';
import type { OrderStubInstallState } from './state';

export const orderStubInstallReducer = reducers<OrderStubInstallState, OrderStubInstallInbox>({
  [T.action]: (s) => ({ ...s }),
  [T.onRequestList]: (s, a) => ({
    ...s,
    orders: [...s.orders, ...(a.payload as OrderStubInstallItemState[])],
  }),
  [T.changeStateUi]: (s, a) => ({
    ...s,
    loadState: (a.payload as LoadState | undefined) ?? LoadState.State_Loading,
  }),
  [T.changPage]: (s, a) => ({ ...s, nextPage: a.payload ?? 2 }),
  [T.updateFilter]: (s, a) => {
    const f = asMap(a.payload);
    return {
      ...s,
      timeStr: typeof f?.timeStr === 'string' ? f.timeStr : undefined,
      type: typeof f?.type === 'string' ? f.type : undefined,
    };
  },
  [T.clearOrderList]: (s) => ({ ...s, orders: [] }),
});
