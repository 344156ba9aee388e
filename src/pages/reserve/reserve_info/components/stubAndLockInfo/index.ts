import { defineComponent } from '../../../../../framework';
import { stubAndLockInfoEffect } from './effect';
import { stubAndLockInfoReducer } from './reducer';
import type { StubAndLockInfoState } from './state';
import { StubAndLockInfoView } from './view';

/** The reserved terminal, its parking lock and the button that lowers it. */
export const StubAndLockInfoComponent = defineComponent<StubAndLockInfoState>({
  name: 'StubAndLockInfoComponent',
  reducer: stubAndLockInfoReducer,
  effect: stubAndLockInfoEffect,
  view: StubAndLockInfoView,
});

export { ReserveInfoLockConnector } from './state';
