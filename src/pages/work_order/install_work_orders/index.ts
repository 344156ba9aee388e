import { RefreshingListHolder } from '../../../common/widget/load';
import { definePage } from '../../../framework';
import { installWorkOrdersEffect } from './effect';
import { installWorkOrdersReducer } from './reducer';
import { initInstallWorkOrdersState } from './state';
import { InstallWorkOrdersView } from './view';

/** Route install_work_orders: the user's installation orders, the running one first. */
export const page = definePage({
  name: 'InstallWorkOrdersPage',
  initState: initInstallWorkOrdersState,
  reducer: installWorkOrdersReducer,
  effect: installWorkOrdersEffect,
  // Its "刷新成功" stays 600 ms.
  memory: () => new RefreshingListHolder(600),
  view: InstallWorkOrdersView,
});
