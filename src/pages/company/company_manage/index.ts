/*
 * Assembles the page from its state, reducer, effect and view, and mounts the entry row in the
 * `manageButtons` slot through its connector.
 */
import { definePage, slot } from '../../../framework';
import { ManageButtonsComponent, ManageButtonsConnector } from './components/manageButtons';
import { companyManageEffect } from './effect';
import { CompanyManageControllers } from './memory';
import { companyManageReducer } from './reducer';
import { initCompanyManageState } from './state';
import { CompanyManageView } from './view';

/** Route company_manage: an administrator's home, by enterprise and kind, with the management entries. */
export const page = definePage({
  name: 'CompanyManagePage',
  initState: initCompanyManageState,
  reducer: companyManageReducer,
  effect: companyManageEffect,
  // A factory rather than a shared instance, so request tickets aren't shared between the
  // controllers it creates.
  memory: () => new CompanyManageControllers(),
  view: CompanyManageView,
  dependencies: { slots: { manageButtons: slot(ManageButtonsComponent, ManageButtonsConnector) } },
});
