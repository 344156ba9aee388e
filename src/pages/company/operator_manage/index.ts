import { definePage } from '../../../framework';
import { operatorManageEffect } from './effect';
import { StubGroupPaging } from './memory';
import { operatorManageReducer } from './reducer';
import { initOperatorManageState } from './state';
import { OperatorManageView } from './view';

/** Route operator_manage: an operator enterprise's summary and station ranking (a tab of the home). */
export const page = definePage({
  name: 'OperatorManagePage',
  initState: initOperatorManageState,
  reducer: operatorManageReducer,
  effect: operatorManageEffect,
  memory: () => new StubGroupPaging(),
  view: OperatorManageView,
});
