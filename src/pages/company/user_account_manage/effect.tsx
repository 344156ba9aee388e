import { uiOf } from '../../../common/context';
import { type EffectContext, effects, Lifecycle } from '../../../framework';
import { EmployeeAccountApiKey, type StaffSearch } from '../../../services/company/companyApi';
import { showDepartmentPicker } from '../departmentPicker';
import { listFailureText, loadListPage, loadMoreList, refreshList } from '../listPage';
import { chooseSearchKind } from '../searchRow';
import {
  UserAccountManagePageAction as A,
  UserAccountManagePageActionCreator as AC,
  UserAccountManageAction,
  type UserAccountManageActions,
} from './action';
import type { UserAccountManageControllers } from './memory';
import { SEARCH_TYPES, SearchType, type UserAccountManageState } from './state';

type Ctx = EffectContext<UserAccountManageState, UserAccountManageControllers>;

function searchOf(ctx: Ctx): StaffSearch {
  const s = ctx.state;
  const text = ctx.memory.search.text;
  if (s.searchType === SearchType.UserAccountType) return { searchAccount: text };
  if (s.searchType === SearchType.UserDeptType) return { orgId: s.currentNode?.info.id ?? '' };
  return { searchName: text };
}

/** One page of accounts; a newer search or refresh supersedes an older one's reply. */
function loadAccounts(ctx: Ctx, first: boolean, refresh: boolean): Promise<void> {
  const search = searchOf(ctx);
  return loadListPage(
    ctx.memory,
    'accounts',
    { first, refresh },
    {
      fetch: (page, pagecount) =>
        ctx.service(EmployeeAccountApiKey).fetchAccounts({
          companyId: ctx.state.companyId ?? '',
          page,
          pagecount,
          ...search,
        }),
      isDisposed: () => ctx.isDisposed,
      received: (list, replace) => {
        if (replace) ctx.dispatch(AC.clearItems());
        if (list.length > 0) ctx.dispatch(AC.updateItems(list));
      },
      failed: (e, firstLoad) => {
        if (!firstLoad) uiOf(ctx).toast(listFailureText(e));
      },
    },
  );
}

async function loadDepartments(ctx: Ctx): Promise<void> {
  try {
    const list = await ctx.service(EmployeeAccountApiKey).fetchDepartments(ctx.state.companyId ?? '');
    if (!ctx.isDisposed) ctx.dispatch(AC.updateDepartmentList(list));
  } catch {
    if (!ctx.isDisposed) ctx.dispatch(AC.updateDepartmentList([]));
  }
}

const reload = (ctx: Ctx) => void loadAccounts(ctx, false, true);

export const userAccountManageEffect = effects<
  UserAccountManageState,
  UserAccountManageActions,
  UserAccountManageControllers
>({
  [Lifecycle.init]: (_a, ctx) => {
    void loadAccounts(ctx, true, true);
    void loadDepartments(ctx);
  },
  [UserAccountManageAction.onRefresh]: (_a, ctx) => refreshList(ctx.memory, () => reload(ctx)),
  [A.onLoading]: (_a, ctx) => loadMoreList(ctx.memory, () => void loadAccounts(ctx, false, false)),
  [A.queryData]: (_a, ctx) => {
    const m = ctx.memory;
    if (m.search.text !== '') {
      if (ctx.state.searchActive) m.search.text = '';
      ctx.dispatch(AC.updateIsDelete(!ctx.state.searchActive));
    }
    reload(ctx);
  },
  [A.searchChanged]: (a, ctx) => {
    if (a.payload !== '' && ctx.state.searchActive) ctx.dispatch(AC.updateIsDelete(false));
  },
  [A.searchTypeTapped]: async (a, ctx) => {
    const current = ctx.state.searchType;
    const chosen = await chooseSearchKind(ctx.navigator, a.payload, SEARCH_TYPES, current);
    if (chosen === undefined || ctx.isDisposed) return;
    ctx.dispatch(AC.searchKindChosen(chosen));
    ctx.memory.search.text = '';
    ctx.memory.searchFocus.unfocus();
  },
  [A.departmentTapped]: async (_a, ctx) => {
    const s = ctx.state;
    const choice = await showDepartmentPicker(ctx.navigator, s.departmentList, s.selectPath, s.currentNode);
    if (!choice || ctx.isDisposed) return;
    ctx.dispatch(AC.departmentChosen({ path: choice.path, node: choice.node }));
  },
  [A.backTapped]: (_a, ctx) => {
    ctx.memory.searchFocus.unfocus();
    ctx.navigator.pop();
  },
  [A.cardTapped]: (a, ctx) => {
    const item = ctx.state.items[a.payload];
    if (!item) return;
    void ctx.navigator.push('user_account_detail', {
      btns: item.btns,
      type: item.type,
      user: item.account,
      menus: item.menus,
    });
  },
});
