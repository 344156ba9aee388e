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
import { V2GIncomeApi, type V2GIncomeRecordModel } from '../../../services/payment/v2gIncomeApi';
import {
  V2GAccountDetailActionCreator as A,
  V2GAccountDetailAction,
  type V2GAccountDetailActions,
} from './action';
import type { V2GAccountDetailState } from './state';

type Ctx = EffectContext<V2GAccountDetailState, MonthListPager>;

function host(ctx: Ctx): MonthListHost<V2GIncomeRecordModel> {
  return {
    fetch: (year, month, page, signal) => {
      const { userId, verify } = userParams();
      return V2GIncomeApi.queryIncomeAccountRecordList(
        userId,
        verify,
        ctx.state.account?.appKey ?? '',
        String(year),
        month === undefined ? '' : String(month),
        String(page),
        String(MONTH_PAGE_SIZE),
        signal,
      );
    },
    groups: () => ctx.state.groups,
    setGroups: (groups) => ctx.dispatch(A.changeIncomeRecordData(groups)),
    setLoadState: (state) => ctx.dispatch(A.changeStateUi(state)),
    counts: (r) => r.fee !== undefined,
    currentYear: () => new Date().getFullYear(),
  };
}

export const v2gAccountDetailEffect = effects<V2GAccountDetailState, V2GAccountDetailActions, MonthListPager>(
  {
    [Lifecycle.init]: (_a, ctx) => loadMonthPage(ctx.memory, host(ctx), { showState: true, isRefresh: true }),
    [V2GAccountDetailAction.errorRetry]: (_a, ctx) => {
      ctx.dispatch(A.changeStateUi(LoadState.State_Loading));
      return loadMonthPage(ctx.memory, host(ctx), { showState: true, isRefresh: true });
    },
    [V2GAccountDetailAction.refreshData]: (_a, ctx) => {
      if (refusedGesture(ctx.memory, 'refresh')) return;
      return loadMonthPage(ctx.memory, host(ctx), { showState: false, isRefresh: true });
    },
    [V2GAccountDetailAction.loadData]: (_a, ctx) => {
      if (refusedGesture(ctx.memory, 'load')) return;
      return loadMonthPage(ctx.memory, host(ctx), { showState: false, isRefresh: false });
    },
    [V2GAccountDetailAction.filterData]: ({ payload }, ctx) => {
      const now = new Date();
      pickMonth(ctx.memory, payload.year ?? now.getFullYear(), payload.month ?? now.getMonth() + 1);
      ctx.dispatch(A.changeStateUi(LoadState.State_Loading));
      return loadMonthPage(ctx.memory, host(ctx), { showState: true, isRefresh: true });
    },
    [V2GAccountDetailAction.pickMonth]: ({ payload }, ctx) => {
      openMonthPicker(ctx.navigator, pickerStart(ctx.state.groups[payload], ctx.memory), (year, month) => {
        if (!ctx.isDisposed) ctx.dispatch(A.filterData({ year, month }));
      });
    },
  },
);
