import { definePage } from '../../../framework';
import { applyCompanyEffect } from './effect';
import { ApplyCompanyControllers } from './memory';
import { applyCompanyReducer } from './reducer';
import { initApplyCompanyState } from './state';
import { ApplyCompanyView } from './view';

/** Route company_apply: the enterprise account application, each field checked as it is left. */
export const page = definePage({
  name: 'ApplyCompanyPage',
  initState: initApplyCompanyState,
  reducer: applyCompanyReducer,
  effect: applyCompanyEffect,
  memory: () => new ApplyCompanyControllers(),
  view: ApplyCompanyView,
  // It hears the app go to the background and come back; nothing of the form depends on it.
  observeAppLifecycle: true,
});
