/*
 * Loads the companies and the detail of the current one, and handles switching between them. A
 * switch runs from the chooser through `changeCompany`, which stores the id and calls
 * `loadDetail`; that fills the state, picks the tab and tells the already present sides to
 * refresh. Detail requests share the `detail` ticket in the page's memory, so a late reply can't
 * overwrite a newer one. If no usable detail arrives, the page is replaced by another route.
 */
import { PlatformKey, SessionKey, uiOf } from '../../../common/context';
import { settings } from '../../../common/settings';
import { PreferenceKeys, writeStored } from '../../../common/storage/keys';
import { type EffectContext, effects, Lifecycle } from '../../../framework';
import { CustomerManageActionCreator } from '../../../messages/customerManage';
import { OperatorManageActionCreator } from '../../../messages/operatorManage';
import {
  CompanyApiKey,
  type CompanyManageApi,
  CompanyManageApiKey,
} from '../../../services/company/companyApi';
import { showCompanyChooser } from '../companyChooser';
import {
  CompanyManageAction as A,
  CompanyManageActionCreator as AC,
  type CompanyManageActions,
} from './action';
import type { CompanyManageControllers } from './memory';
import { type CompanyManageState, CompanyManageType, hasMenu } from './state';

type Ctx = EffectContext<CompanyManageState, CompanyManageControllers>;

/**
 * Falls back to an empty string when the session has no user.
 */
const account = (ctx: Ctx) => ctx.service(SessionKey).user?.account ?? '';

async function loadCompanies(ctx: Ctx): Promise<void> {
  try {
    const list = await ctx.service(CompanyApiKey).fetchCompanyUser(account(ctx));
    if (!ctx.isDisposed) ctx.dispatch(AC.updateCompanies(list));
  } catch {
    // A failed request ends as an empty list, which also makes `changeCompanyEvent` do nothing.
    // The disposed check stops a late result from reaching a closed page.
    if (!ctx.isDisposed) ctx.dispatch(AC.updateCompanies([]));
  }
}

/** The enterprise's detail; after a switch only the newest enterprise's reply counts. */
async function loadDetail(ctx: Ctx, companyId: string, switched: boolean): Promise<void> {
  // Must be read before the request and before `updateUserInfo` replaces the menus; afterwards the
  // previous enterprise's kinds are gone.
  const had = { op: hasMenu(ctx.state.menus, '003'), cu: hasMenu(ctx.state.menus, '005') };
  const ticket = ctx.memory.start('detail');
  let detail: Awaited<ReturnType<typeof CompanyManageApi.fetchManageDetail>>;
  try {
    detail = await ctx.service(CompanyManageApiKey).fetchManageDetail(account(ctx), companyId);
  } catch {
    // A failure is treated like a reply without detail and takes the same way out below.
    detail = undefined;
  }
  // A newer call has taken over the ticket, so this reply must neither change the state nor
  // navigate.
  if (!ticket.isCurrent) return;
  ctx.memory.finish(ticket);
  const info = detail?.companyDetail;
  if (!info) {
    // Clears the enterprise, menus and codes before leaving, so nothing of the previous one
    // remains in the state.
    ctx.dispatch(AC.updateUserInfo({ menus: [], btns: [] }));
    void ctx.navigator.replace('company_account');
    return;
  }
  const menus = detail?.menu ?? [];
  ctx.dispatch(AC.updateUserInfo({ info, menus, btns: detail?.button ?? [] }));
  if (menus.length > 0) {
    const op = hasMenu(menus, '003');
    const cu = hasMenu(menus, '005');
    // With exactly one kind, the tab follows it. With both, the first load leaves the tab alone
    // while a switch goes back to the operator side. Menus holding neither code change no tab.
    if (!(op && cu)) {
      if (op) ctx.dispatch(AC.changeCurrentTabType(CompanyManageType.OPERATOR));
      if (cu) ctx.dispatch(AC.changeCurrentTabType(CompanyManageType.CUSTOMER));
    } else if (switched) ctx.dispatch(AC.changeCurrentTabType(CompanyManageType.OPERATOR));
    // A side built before the switch reloads for the new enterprise; a new side builds itself.
    if (switched) {
      // Sent after the state has been updated. Going from an enterprise with only `003` to one
      // with both refreshes the operator side alone, since `had.cu` is false.
      if (op && had.op) ctx.broadcast(OperatorManageActionCreator.refreshPage({ info, menus }));
      if (cu && had.cu) ctx.broadcast(CustomerManageActionCreator.refreshPage({ info, menus }));
    }
  }
  // Checked last, so the detail is already in the state when an enterprise without a type is sent
  // on to the other page.
  if (info.type === undefined) {
    void ctx.navigator.replace('my_commany_opened_page', { info, amountDetail: detail?.amountDetail });
  }
}

export const companyManageEffect = effects<
  CompanyManageState,
  CompanyManageActions,
  CompanyManageControllers
>({
  // Both loads start together and neither waits for the other. Without an enterprise from the
  // route, the detail is requested with an empty id.
  [Lifecycle.init]: (_a, ctx) => {
    void loadCompanies(ctx);
    void loadDetail(ctx, ctx.state.info?.companyId ?? '', false);
    return false;
  },
  [A.changeCompany]: (a, ctx) => {
    // Stored before the detail is requested, so the choice is kept even if that request fails.
    writeStored(ctx.service(PlatformKey).keyValue, PreferenceKeys.companyId, a.payload);
    return loadDetail(ctx, a.payload, true);
  },
  [A.changeCurrentTabType]: (a, ctx) => ctx.dispatch(AC.changeTabType(a.payload)),
  [A.changeCompanyEvent]: async (_a, ctx) => {
    // With one company or none there is nothing to choose between.
    if (ctx.state.companies.length <= 1) return;
    const chosen = await showCompanyChooser(ctx.navigator, ctx.state.companies, ctx.state.info?.companyId);
    // An undefined result means no choice was made; the page may also have closed while the
    // chooser was open.
    if (chosen !== undefined && !ctx.isDisposed) ctx.dispatch(AC.changeCompany(chosen));
  },
  [A.switchToPersonal]: (_a, ctx) =>
    void ctx.navigator.replace('my_commany_opened_page', { info: ctx.state.info }),
  [A.platformTapped]: (_a, ctx) => {
    const url = settings.companyPlatformUrl;
    uiOf(ctx).dialogs.showCopyLinkDialog(
      <div>
        <div>澜驰源企业版管理平台</div>
        <div>{url}</div>
      </div>,
      () => uiOf(ctx).copy(url, ''),
      ctx.navigator,
    );
  },
});
