/*
 * Finds out where the user stands with an enterprise account, then either replaces this page with
 * an enterprise page or settles the load state that the view draws. Opening the page, a retry and
 * the return from the application form all dispatch refreshCompanyInfo, so they share
 * checkStanding. Each run takes a ticket from the page memory, and a run whose ticket is no longer
 * current neither navigates nor dispatches after its awaits.
 */
import { PlatformKey, SessionKey, uiOf } from '../../../common/context';
import { refreshUserInfo } from '../../../common/session/refreshUserInfo';
import { PreferenceKeys, writeStored } from '../../../common/storage/keys';
import { type EffectContext, effects, Lifecycle } from '../../../framework';
import { LoadState } from '../../../messages/values';
import { CompanyManageApiKey } from '../../../services/company/companyApi';
import { MyCompanyAction as A, MyCompanyActionCreator as AC, type MyCompanyActions } from './action';
import type { MyCompanyControllers } from './memory';
import { isFrozen, type MyCompanyState } from './state';

type Ctx = EffectContext<MyCompanyState, MyCompanyControllers>;

async function checkStanding(ctx: Ctx): Promise<void> {
  ctx.dispatch(AC.changeLoadState(LoadState.State_Loading));
  const session = ctx.service(SessionKey);
  if (!session.signedIn) return;
  const ticket = ctx.memory.start('standing');
  try {
    // The request is started here and awaited only after the user refresh has been launched, so
    // both run side by side and a failing standing check cannot hold the refresh back.
    const asked = ctx.service(CompanyManageApiKey).fetchManageDetail(session.user?.account ?? '', '');
    // The user's own record (the frozen flag among it) is read again beside the standing, whatever it says.
    void refreshUserInfo(ctx.service(SessionKey));
    const detail = await asked;
    if (!ticket.isCurrent) return;
    const info = detail?.companyDetail;
    if (info) {
      writeStored(ctx.service(PlatformKey).keyValue, PreferenceKeys.companyId, info.companyId ?? '');
      ctx.dispatch(AC.changeLoadState(LoadState.State_Success));
      // A record without a type goes to the opened page with its amounts; one with a type goes to
      // the management home with its menus, an empty list when the reply has none.
      if (info.type === undefined)
        void ctx.navigator.replace('my_commany_opened_page', { info, amountDetail: detail?.amountDetail });
      else void ctx.navigator.replace('company_manage', { info, menus: detail?.menu ?? [] });
      return;
    }
    // Stays false when the review check throws, so that failure ends in State_Empty and not in the
    // outer catch's State_Error.
    let waiting = false;
    try {
      waiting = await ctx.service(CompanyManageApiKey).checkWaitReview();
    } catch {
      // The review check's own toast said why; the page offers the application.
    }
    if (ticket.isCurrent)
      ctx.dispatch(AC.changeLoadState(waiting ? LoadState.State_Booting : LoadState.State_Empty));
  } catch {
    if (ticket.isCurrent) ctx.dispatch(AC.changeLoadState(LoadState.State_Error));
  } finally {
    ctx.memory.finish(ticket);
  }
}

export const myCompanyEffect = effects<MyCompanyState, MyCompanyActions, MyCompanyControllers>({
  [Lifecycle.init]: (_a, ctx) => {
    ctx.dispatch(AC.refreshCompanyInfo());
    return false;
  },
  [A.refreshCompanyInfo]: (_a, ctx) => checkStanding(ctx),
  [A.applyTapped]: async (_a, ctx) => {
    if (isFrozen(ctx.state)) return;
    await ctx.navigator.push('company_apply');
    // The page may have been disposed while the application form lay on top of it.
    if (!ctx.isDisposed) ctx.dispatch(AC.refreshCompanyInfo());
  },
  [A.frozenNoticeTapped]: (_a, ctx) =>
    uiOf(ctx).dialogs.showFrozenAccountDialog(ctx.navigator, ctx.service(SessionKey).user?.appUnForzenTime),
});
