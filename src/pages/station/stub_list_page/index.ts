import { definePage } from '../../../framework';
import { stubListEffect } from './effect';
import { StubListPageHolder } from './memory';
import { stubListReducer } from './reducer';
import { initStubListState } from './state';
import { StubListView } from './view';

/** Route stub_list_page ("充电终端信息"): a station's terminals, their reservations and parking locks. */
export const page = definePage({
  name: 'StubListPage',
  initState: initStubListState,
  reducer: stubListReducer,
  effect: stubListEffect,
  memory: () => new StubListPageHolder(),
  view: StubListView,
  // Back from a signing page or the background: the list reads again and a signing is checked.
  observeAppLifecycle: true,
});
