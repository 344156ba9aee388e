import type { RefreshingListHolder } from '../../../common/widget/load';
import { LoadState } from '../../../common/widget/load';
import { effects, Lifecycle } from '../../../framework';
import { V2GIncomeApi } from '../../../services/payment/v2gIncomeApi';
import { V2GAccountsActionCreator as A, V2GAccountsAction, type V2GAccountsActions } from './action';
import type { V2GAccountsState } from './state';

export const v2gAccountsEffect = effects<V2GAccountsState, V2GAccountsActions, RefreshingListHolder>({
  [Lifecycle.init]: (_a, ctx) => ctx.dispatch(A.getAccountList()),
  [V2GAccountsAction.getAccountList]: async (_a, ctx) => {
    const ticket = ctx.memory.loads.start('accounts');
    let accounts: Awaited<ReturnType<typeof V2GIncomeApi.queryIncomeAccountList>> | undefined;
    try {
      accounts = await V2GIncomeApi.queryIncomeAccountList();
    } catch {
      accounts = undefined;
    }
    // A newer load (or the page gone) decides what is shown.
    if (!ticket.isCurrent) return;
    ctx.memory.loads.finish(ticket);
    ctx.memory.controller.refreshCompleted();
    if (accounts === undefined) {
      ctx.dispatch(A.updateAccountList(undefined));
      ctx.dispatch(A.updateViewState(LoadState.State_Error));
    } else if (accounts.length === 0) {
      ctx.dispatch(A.updateAccountList(undefined));
      ctx.dispatch(A.updateViewState(LoadState.State_Empty));
    } else {
      ctx.dispatch(A.updateAccountList(accounts));
      ctx.dispatch(A.updateViewState(LoadState.State_Success));
    }
  },
  [V2GAccountsAction.toAccountDetail]: (a, ctx) =>
    void ctx.navigator.push('v2g_account_detail', { v2gAccount: a.payload }),
  [V2GAccountsAction.toStationList]: (a, ctx) =>
    void ctx.navigator.push('v2g_station_list', { v2gAccount: a.payload }),
});
