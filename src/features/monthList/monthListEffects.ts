import { GlobalStoreKey } from '../../common/context';
import { LoadState } from '../../common/widget/load';
import { firstDateFromCreateTime } from '../../common/widget/picker/dateOptions';
import {
  type Action,
  type EffectContext,
  type EffectMap,
  type EffectResult,
  Lifecycle,
} from '../../framework';
import type { MonthGroup, MonthRecord } from './monthGroups';
import {
  loadMonthPage,
  type MonthListHost,
  type MonthListPager,
  openMonthPicker,
  pickerStart,
  pickMonth,
  refusedGesture,
} from './monthListPager';

/** A month picked for the list, as the month picker hands it on. */
export interface PickedMonth {
  year?: number;
  month?: number;
}

/**
 * The page's own creators of the five gestures every month list page declares, each with its payload:
 * the shared handlers are keyed by the texts of the actions they make.
 */
export interface MonthListGestures {
  errorRetry(): Action<string, unknown>;
  refreshData(): Action<string, unknown>;
  loadData(): Action<string, unknown>;
  filterData(picked: PickedMonth): Action<string, PickedMonth>;
  pickMonth(index: number): Action<string, number>;
}

/** The page's own creators the shared handlers dispatch. */
export interface MonthListCreators {
  changeStateUi(state: LoadState): Action<string, LoadState | undefined>;
  filterData(picked: PickedMonth): Action<string, PickedMonth>;
}

/**
 * The effect of a page of records by month: the first load, retry, pull to refresh, load more and the
 * month picker behave the same on every such page; only the request and the records differ.
 */
export function monthListEffects<S extends { groups: readonly MonthGroup<R>[] }, R extends MonthRecord>(
  on: MonthListGestures,
  create: MonthListCreators,
  host: (ctx: EffectContext<S, MonthListPager>) => MonthListHost<R>,
): EffectMap<S, MonthListPager> {
  type Ctx = EffectContext<S, MonthListPager>;
  type Handler<P> = (action: Action<string, P>, ctx: Ctx) => EffectResult;
  const fresh = (ctx: Ctx) => loadMonthPage(ctx.memory, host(ctx), { showState: true, isRefresh: true });
  const filtered: Handler<PickedMonth> = ({ payload: picked }, ctx) => {
    const now = new Date();
    pickMonth(ctx.memory, picked.year ?? now.getFullYear(), picked.month ?? now.getMonth() + 1);
    ctx.dispatch(create.changeStateUi(LoadState.State_Loading));
    return fresh(ctx);
  };
  const pickerAt: Handler<number> = ({ payload: index }, ctx) => {
    const createTime = ctx.service(GlobalStoreKey).getState().globalData.user?.createTime;
    const start = pickerStart(ctx.state.groups[index], ctx.memory);
    openMonthPicker(ctx.navigator, start, firstDateFromCreateTime(createTime), (year, month) => {
      if (!ctx.isDisposed) ctx.dispatch(create.filterData({ year, month }));
    });
  };
  // Each handler is keyed by the text of the action its creator makes, so its payload is the creator's.
  const map: Record<string, Handler<never>> = {
    [Lifecycle.init]: (_a, ctx) => fresh(ctx),
    [on.errorRetry().type]: (_a, ctx) => {
      ctx.dispatch(create.changeStateUi(LoadState.State_Loading));
      return fresh(ctx);
    },
    [on.refreshData().type]: (_a, ctx) => {
      if (refusedGesture(ctx.memory, 'refresh')) return;
      return loadMonthPage(ctx.memory, host(ctx), { showState: false, isRefresh: true });
    },
    [on.loadData().type]: (_a, ctx) => {
      if (refusedGesture(ctx.memory, 'load')) return;
      return loadMonthPage(ctx.memory, host(ctx), { showState: false, isRefresh: false });
    },
    [on.filterData({}).type]: filtered,
    [on.pickMonth(0).type]: pickerAt,
  };
  return map as unknown as EffectMap<S, MonthListPager>;
}
