import { definePage } from '../../../framework';
import { customerManageEffect } from './effect';
import { CustomerManageCompanion } from './memory';
import { customerManageReducer } from './reducer';
import { initCustomerManageState } from './state';
import { CustomerManageView } from './view';

/** Route customer_manage: a customer enterprise's balance, its curve and its calendar (a tab of the home). */
export const page = definePage({
  name: 'CustomerManagePage',
  initState: initCustomerManageState,
  reducer: customerManageReducer,
  effect: customerManageEffect,
  memory: () => new CustomerManageCompanion(),
  view: CustomerManageView,
});
