import { definePage } from '../../../framework';
import { lockDropFlowEffect } from './effect';
import { LockDropFlowMemory } from './memory';
import { lockDropFlowReducer } from './reducer';
import { initLockDropFlowState, type LockDropFlowState } from './state';

export { LockDropFlowActionCreator } from './action';
export type * from './types';

/**
 * One run of the lowering flow: a unit without a view of its own, whose effect shows the notice, the
 * reservation question and the result dialogs over its navigator, each answer coming back as an action.
 */
export const LockDropFlow = definePage<LockDropFlowState, LockDropFlowMemory>({
  name: 'LockDropFlow',
  initState: initLockDropFlowState,
  reducer: lockDropFlowReducer,
  effect: lockDropFlowEffect,
  memory: () => new LockDropFlowMemory(),
  view: () => null,
});
