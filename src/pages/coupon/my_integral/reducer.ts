/*
 * Turns the points page's actions into new state objects, copying the old state rather than
 * changing it. A pageLoaded without payload means the load failed, and the exchange info and tasks
 * already held are kept.
 */
import { LoadState } from '../../../common/widget/load';
import { reducers } from '../../../framework';
import { MyIntegralAction, type MyIntegralActions } from './action';
import type { MyIntegralState } from './state';

export const myIntegralReducer = reducers<MyIntegralState, MyIntegralActions>({
  // Same contents in a new object, so a comparison by reference sees a change.
  [MyIntegralAction.action]: (s) => ({ ...s }),
  [MyIntegralAction.changeStateUiAction]: (s, a) => ({
    ...s,
    loadState: a.payload ?? LoadState.State_Loading,
  }),
  [MyIntegralAction.pageLoaded]: (s, { payload }) =>
    payload === undefined
      ? { ...s, loadState: LoadState.State_Error }
      : {
          ...s,
          loadState: LoadState.State_Success,
          exchangeInfo: payload.exchangeInfo,
          noviceTasks: payload.tasks,
        },
});
