import { definePage } from '../../../framework';
import { userAccountDetailEffect } from './effect';
import { EmployeeRecordPaging } from './memory';
import { userAccountDetailReducer } from './reducer';
import { initUserAccountDetailState } from './state';
import { UserAccountDetailView } from './view';

/** Route user_account_detail: one employee's account, its coins in and out, the most charges and records. */
export const page = definePage({
  name: 'UserAccountDetailPage',
  initState: initUserAccountDetailState,
  reducer: userAccountDetailReducer,
  effect: userAccountDetailEffect,
  memory: () => new EmployeeRecordPaging(),
  view: UserAccountDetailView,
});
