import { definePage } from '../../../framework';
import { stubListEffect } from './effect';
import { StubListMemory } from './memory';
import { stubListReducer } from './reducer';
import { initStubListState } from './state';
import { StubListView } from './view';

/** Route stub_list_page ("终端列表"): a station's terminals, their reservations and parking locks. */
export const page = definePage({
  name: 'StubListPage',
  initState: initStubListState,
  reducer: stubListReducer,
  effect: stubListEffect,
  memory: () => new StubListMemory(),
  view: StubListView,
});
