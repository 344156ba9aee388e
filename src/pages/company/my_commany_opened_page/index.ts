/*
 * Wires the page's state, reducer, effect, memory and view into one definition, which the route
 * opens.
 */
import { definePage } from '../../../framework';
import { myCompanyOpenedEffect } from './effect';
import { MyCompanyOpenedPaging } from './memory';
import { myCompanyOpenedReducer } from './reducer';
import { initMyCompanyOpenedState } from './state';
import { MyCompanyOpenedView } from './view';

/** Route my_commany_opened_page: a member's enterprise account, its balances and designated stations. */
export const page = definePage({
  name: 'MyCompanyOpenedPage',
  initState: initMyCompanyOpenedState,
  reducer: myCompanyOpenedReducer,
  effect: myCompanyOpenedEffect,
  // A factory, so paging, `stationsOf` and the leave guard start fresh with every instance it
  // makes.
  memory: () => new MyCompanyOpenedPaging(),
  view: MyCompanyOpenedView,
});
