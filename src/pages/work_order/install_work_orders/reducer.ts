import { LoadState } from '../../../common/widget/load';
import { reducers } from '../../../framework';
import { A, type Actions } from './action';
import type { InstallWorkOrdersState as S } from './state';

/** An empty answer keeps the orders it had (the empty view hides them); a failure keeps them too. */
export const installWorkOrdersReducer = reducers<S, Actions>({
  [A.action]: (s) => ({ ...s }),
  [A.ordersLoaded]: (s, { payload }) =>
    payload === undefined
      ? { ...s, loadState: LoadState.State_Error }
      : payload.length === 0
        ? { ...s, loadState: LoadState.State_Empty }
        : { ...s, orders: payload, loadState: LoadState.State_Success },
  [A.retry]: (s) => ({ ...s, loadState: LoadState.State_Loading }),
});
