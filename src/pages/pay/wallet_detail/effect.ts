import { userParams } from '../../../common/net/request';
import { LoadState } from '../../../common/widget/load';
import {
  loadMonthPage,
  MONTH_PAGE_SIZE,
  type MonthListHost,
  type MonthListPager,
  openMonthPicker,
  pickerStart,
  pickMonth,
  refusedGesture,
} from '../../../features/monthList/monthListPager';
import { type EffectContext, effects, Lifecycle } from '../../../framework';
import { BalanceRecordApi, type BalanceRecordModel } from '../../../services/payment/walletApi';
import { WalletDetailActionCreator as A, WalletDetailAction, type WalletDetailActions } from './action';
import type { WalletDetailState } from './state';

type Ctx = EffectContext<WalletDetailState, MonthListPager>;

function host(ctx: Ctx): MonthListHost<BalanceRecordModel> {
  return {
    fetch: (year, month, page, signal) => {
      const { userId, verify } = userParams();
      return BalanceRecordApi.fetch(userId, verify, year, month, page, MONTH_PAGE_SIZE, signal);
    },
    groups: () => ctx.state.groups,
    setGroups: (groups) => ctx.dispatch(A.changeWalletDetailData(groups)),
    setLoadState: (state) => ctx.dispatch(A.changeStateUi(state)),
    counts: (r) => r.amountNew !== undefined,
    currentYear: () => new Date().getFullYear(),
  };
}

export const walletDetailEffect = effects<WalletDetailState, WalletDetailActions, MonthListPager>({
  [Lifecycle.init]: (_a, ctx) => loadMonthPage(ctx.memory, host(ctx), { showState: true, isRefresh: true }),
  [WalletDetailAction.errorRetry]: (_a, ctx) => {
    ctx.dispatch(A.changeStateUi(LoadState.State_Loading));
    return loadMonthPage(ctx.memory, host(ctx), { showState: true, isRefresh: true });
  },
  [WalletDetailAction.refreshData]: (_a, ctx) => {
    if (refusedGesture(ctx.memory, 'refresh')) return;
    return loadMonthPage(ctx.memory, host(ctx), { showState: false, isRefresh: true });
  },
  [WalletDetailAction.loadData]: (_a, ctx) => {
    if (refusedGesture(ctx.memory, 'load')) return;
    return loadMonthPage(ctx.memory, host(ctx), { showState: false, isRefresh: false });
  },
  [WalletDetailAction.filterData]: ({ payload }, ctx) => {
    const now = new Date();
    pickMonth(ctx.memory, payload.year ?? now.getFullYear(), payload.month ?? now.getMonth() + 1);
    ctx.dispatch(A.changeStateUi(LoadState.State_Loading));
    return loadMonthPage(ctx.memory, host(ctx), { showState: true, isRefresh: true });
  },
  [WalletDetailAction.pickMonth]: ({ payload }, ctx) => {
    const start = pickerStart(ctx.state.groups[payload], ctx.memory);
    openMonthPicker(ctx.navigator, start, (year, month) => {
      if (!ctx.isDisposed) ctx.dispatch(A.filterData({ year, month }));
    });
  },
});
