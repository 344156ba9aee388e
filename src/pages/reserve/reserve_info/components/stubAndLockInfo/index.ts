import { defineComponent } from '../../../../../framework';
import { StubAndLockInfoMemory, stubAndLockInfoEffect } from './effect';
import { stubAndLockInfoReducer } from './reducer';
import type { StubAndLockInfoState } from './state';
import { StubAndLockInfoView } from './view';

/** The reserved terminal, its parking lock and the button that lowers it. */
export const StubAndLockInfoComponent = defineComponent<StubAndLockInfoState, StubAndLockInfoMemory>({
  name: 'StubAndLockInfoComponent',
  reducer: stubAndLockInfoReducer,
  effect: stubAndLockInfoEffect,
  memory: () => new StubAndLockInfoMemory(),
  view: StubAndLockInfoView,
});

export { StubAndLockInfoConnector } from './state';
