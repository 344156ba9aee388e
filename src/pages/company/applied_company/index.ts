/*
 * Wires up a stateless confirmation route: the view's button dispatches the single action, and the
 * effect answers by popping pages until the one named `company_account`, so the reducer has no
 * case to handle.
 */
import { definePage, effects, reducers } from '../../../framework';
import { AppliedCompanyAction, type AppliedCompanyActions } from './action';
import { type AppliedCompanyState, AppliedCompanyView } from './view';

/** Route applied_company: the application went out. */
export const page = definePage({
  name: 'AppliedCompanyPage',
  initState: (): AppliedCompanyState => ({}),
  reducer: reducers<AppliedCompanyState, AppliedCompanyActions>({}),
  effect: effects<AppliedCompanyState, AppliedCompanyActions>({
    [AppliedCompanyAction.action]: (_a, ctx) =>
      ctx.navigator.popUntil((r) => r.settings.name === 'company_account'),
  }),
  view: AppliedCompanyView,
});
