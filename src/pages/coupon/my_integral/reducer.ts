import { LoadState } from '../../../common/widget/load';
import { reducers } from '../../../framework';
import { MyIntegralAction, type MyIntegralActions } from './action';
import type { MyIntegralState } from './state';

const TASK_STATES = new Set([0, 1, 2]);

export const myIntegralReducer = reducers<MyIntegralState, MyIntegralActions>({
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
  [MyIntegralAction.updateMemberNoviceActivityIsGet]: (s, { payload: { activityId, isGet } }) => {
    if (activityId === '' || !TASK_STATES.has(isGet) || !s.noviceTasks) return s;
    if (!s.noviceTasks.some((t) => t.activityId === activityId)) return s;
    return {
      ...s,
      noviceTasks: s.noviceTasks.map((t) => (t.activityId === activityId ? { ...t, isGet } : t)),
    };
  },
});
