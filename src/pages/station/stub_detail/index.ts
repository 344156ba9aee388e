import { definePage } from '../../../framework';
import { stubDetailEffect } from './effect';
import { StubDetailMemory } from './memory';
import { stubDetailReducer } from './reducer';
import { StandInDetailView } from './standInView';
import { initStubDetailState } from './state';

/** Route stub_detail: one station in full, its terminals, prices, comments and what is around it. */
export const stubDetailPage = definePage({
  name: 'StubDetailPage',
  initState: initStubDetailState,
  reducer: stubDetailReducer,
  effect: stubDetailEffect,
  memory: () => new StubDetailMemory(),
  observeAppLifecycle: true,
  view: StandInDetailView,
});
