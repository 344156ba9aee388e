import { LoadState } from '../../common/widget/load';
import { type AnyAction, type EffectContext, type EffectMap, Lifecycle } from '../../framework';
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

/** The texts of the five gestures every month list page declares. */
export interface MonthListActionTypes {
  readonly errorRetry: string;
  readonly refreshData: string;
  readonly loadData: string;
  readonly filterData: string;
  readonly pickMonth: string;
}

/** The page's own creators the shared handlers dispatch. */
export interface MonthListCreators {
  changeStateUi(state: LoadState): AnyAction;
  filterData(picked: { year?: number; month?: number }): AnyAction;
}

/**
 * The effect of a page of records by month: the first load, retry, pull to refresh, load more and the
 * month picker behave the same on every such page; only the request and the records differ.
 */
export function monthListEffects<S extends { groups: readonly MonthGroup<R>[] }, R extends MonthRecord>(
  types: MonthListActionTypes,
  create: MonthListCreators,
  host: (ctx: EffectContext<S, MonthListPager>) => MonthListHost<R>,
): EffectMap<S, MonthListPager> {
  type Ctx = EffectContext<S, MonthListPager>;
  const fresh = (ctx: Ctx) => loadMonthPage(ctx.memory, host(ctx), { showState: true, isRefresh: true });
  return {
    [Lifecycle.init]: (_a, ctx: Ctx) => fresh(ctx),
    [types.errorRetry]: (_a, ctx: Ctx) => {
      ctx.dispatch(create.changeStateUi(LoadState.State_Loading));
      return fresh(ctx);
    },
    [types.refreshData]: (_a, ctx: Ctx) => {
      if (refusedGesture(ctx.memory, 'refresh')) return;
      return loadMonthPage(ctx.memory, host(ctx), { showState: false, isRefresh: true });
    },
    [types.loadData]: (_a, ctx: Ctx) => {
      if (refusedGesture(ctx.memory, 'load')) return;
      return loadMonthPage(ctx.memory, host(ctx), { showState: false, isRefresh: false });
    },
    [types.filterData]: (action, ctx: Ctx) => {
      const picked = (action.payload ?? {}) as { year?: number; month?: number };
      const now = new Date();
      pickMonth(ctx.memory, picked.year ?? now.getFullYear(), picked.month ?? now.getMonth() + 1);
      ctx.dispatch(create.changeStateUi(LoadState.State_Loading));
      return fresh(ctx);
    },
    [types.pickMonth]: (action, ctx: Ctx) => {
      const group = ctx.state.groups[action.payload as number];
      openMonthPicker(ctx.navigator, pickerStart(group, ctx.memory), (year, month) => {
        if (!ctx.isDisposed) ctx.dispatch(create.filterData({ year, month }));
      });
    },
  };
}
