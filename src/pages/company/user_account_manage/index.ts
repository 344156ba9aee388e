import { definePage } from '../../../framework';
import { userAccountManageEffect } from './effect';
import { UserAccountManageControllers } from './memory';
import { userAccountManageReducer } from './reducer';
import { initUserAccountManageState } from './state';
import { UserAccountManageView } from './view';

/** Route user_account_manage: the enterprise's staff accounts, searched by name, account or department. */
export const page = definePage({
  name: 'UserAccountManagePage',
  initState: initUserAccountManageState,
  reducer: userAccountManageReducer,
  effect: userAccountManageEffect,
  memory: () => new UserAccountManageControllers(),
  view: UserAccountManageView,
});
