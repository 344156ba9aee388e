import { reducers } from '../../../framework';
import { LockDropFlowAction, type LockDropFlowActions } from './action';
import type { LockDropFlowState } from './state';

export const lockDropFlowReducer = reducers<LockDropFlowState, LockDropFlowActions>({
  [LockDropFlowAction.begin]: (s, a) =>
    a.payload.kind === 'plan' ? { ...s, terminal: a.payload.plan.terminal } : s,
  [LockDropFlowAction.startLoaded]: (s, a) => ({
    ...s,
    terminal: a.payload.terminal,
    isOperatorStation: a.payload.isOperatorStation,
  }),
  [LockDropFlowAction.waitingLoaded]: (s, a) =>
    a.payload ? { ...s, isOperatorStation: a.payload.isOperatorStation } : s,
  [LockDropFlowAction.finished]: (s) => ({ ...s, ended: true }),
});
