import { definePage } from '../../../framework';
import { installWorkOrderListEffect } from './effect';
import { installWorkOrderListReducer } from './reducer';
import { initInstallWorkOrderListState } from './state';
import { InstallWorkOrderListView } from './view';

/** Route install_work_order_list_page: a finished, closed or to-be-rated order with its log. */
export const page = definePage({
  name: 'InstallWorkOrderListPage',
  initState: initInstallWorkOrderListState,
  reducer: installWorkOrderListReducer,
  effect: installWorkOrderListEffect,
  view: InstallWorkOrderListView,
});
