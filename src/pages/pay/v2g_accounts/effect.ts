/*
 * Loads the accounts when the page opens and again whenever `getAccountList` is dispatched, then
 * reports the outcome to the reducer through `accountsLoaded`. The load tickets and the refresh
 * controller live in page memory, shared with the view. The two card actions become navigation
 * that carries the chosen account.
 */
import type { RefreshingListHolder } from '../../../common/widget/load';
import { effects, Lifecycle } from '../../../framework';
import { type V2GIncomeApi, V2GIncomeApiKey } from '../../../services/payment/v2gIncomeApi';
import { V2GAccountsActionCreator as A, V2GAccountsAction, type V2GAccountsActions } from './action';
import type { V2GAccountsState } from './state';

export const v2gAccountsEffect = effects<V2GAccountsState, V2GAccountsActions, RefreshingListHolder>({
  [Lifecycle.init]: (_a, ctx) => ctx.dispatch(A.getAccountList()),
  [V2GAccountsAction.getAccountList]: async (_a, ctx) => {
    // Taken before the request, so that a late answer can be recognised: if load 1 returns after
    // load 2 has started, its ticket is no longer current and its result is dropped.
    const ticket = ctx.memory.loads.start('accounts');
    let accounts: Awaited<ReturnType<typeof V2GIncomeApi.queryIncomeAccountList>> | undefined;
    try {
      accounts = await ctx.service(V2GIncomeApiKey).queryIncomeAccountList();
    } catch {
      // Undefined marks a failure and stays distinct from an empty list, which the reducer shows
      // differently.
      accounts = undefined;
    }
    // A newer load (or the page gone) decides what is shown.
    if (!ticket.isCurrent) return;
    ctx.memory.loads.finish(ticket);
    // Reached after a failed load too, so a pull-down ends either way.
    ctx.memory.controller.refreshCompleted();
    ctx.dispatch(A.accountsLoaded(accounts));
  },
  [V2GAccountsAction.toAccountDetail]: (a, ctx) =>
    void ctx.navigator.push('v2g_account_detail', { v2gAccount: a.payload }),
  [V2GAccountsAction.toStationList]: (a, ctx) =>
    void ctx.navigator.push('v2g_station_list', { v2gAccount: a.payload }),
});
