/*
 * Runs one list of points: its first load, the month filter and the reload when its tab is shown
 * again. Paging, refresh and retry come from the shared month list effects, which reach this list
 * through the host object. The month picked so far lives in the pager in memory, not in the state,
 * so it has to be set there before a load is started.
 */
import { uiOf } from '../../../common/context';
import { LoadState } from '../../../common/widget/load';
import { monthListEffects } from '../../../features/monthList/monthListEffects';
import {
  loadMonthPage,
  MONTH_PAGE_SIZE,
  type MonthListHost,
  type MonthListPager,
  pickMonth,
} from '../../../features/monthList/monthListPager';
import { type EffectContext, effects, Lifecycle, mergeEffects } from '../../../framework';
import { IntegralRecordActionCreator } from '../../../messages/integralRecord';
import { type IntegralLogRecord, IntegralRecordType, integralLogTypeOf } from '../../../models/integral';
import { IntegralLogApiKey } from '../../../services/integralLogApi';
import { IntegralSingleActionCreator as A, IntegralSingleAction, type IntegralSingleActions } from './action';
import { type IntegralSingleState, startMonthOf } from './state';

type Ctx = EffectContext<IntegralSingleState, MonthListPager>;

/**
 * A list started without a kind counts as All, so it still matches messages that name All.
 */
const typeOf = (ctx: Ctx) => ctx.state.type ?? IntegralRecordType.All;

/**
 * Adapts this list to the shared pager. State is read inside the functions, so a host kept during
 * a request still sees the groups of the moment.
 */
function host(ctx: Ctx): MonthListHost<IntegralLogRecord> {
  return {
    fetch: (year, month, page, signal) =>
      ctx
        .service(IntegralLogApiKey)
        .fetchIntegralLog(
          { year, month, page, pagecount: MONTH_PAGE_SIZE, type: integralLogTypeOf(ctx.state.type) },
          signal,
        ),
    groups: () => ctx.state.groups,
    setGroups: (groups) => ctx.dispatch(A.changeIntegralListData(groups)),
    setLoadState: (state) => ctx.dispatch(A.changeStateUi(state)),
    // A line without its year or month belongs under no month header, and one without its points has
    // nothing to show on the right: neither is listed.
    counts: (r) => r.year !== undefined && r.month !== undefined && r.integral !== undefined,
    now: () => new Date(),
    toast: (text) => uiOf(ctx).toast(text),
  };
}

/**
 * Loading is shown first, in place of the old lines, while the refresh runs with the month the
 * pager holds.
 */
const reloadShown = (ctx: Ctx) => {
  ctx.dispatch(A.changeStateUi(LoadState.State_Loading));
  return loadMonthPage(ctx.memory, host(ctx), { showState: true, isRefresh: true });
};

/**
 * The shared start is taken out because the one below must set the month before loading.
 * applyMonth stands in for filterData among the handled actions, so a confirmed month goes through
 * the broadcasts first and reloads the list when applyMonth arrives.
 */
const { [Lifecycle.init]: _sharedStart, ...shared } = monthListEffects<
  IntegralSingleState,
  IntegralLogRecord
>({ ...A, filterData: A.applyMonth }, { changeStateUi: A.changeStateUi, filterData: A.filterData }, host);

const own = effects<IntegralSingleState, IntegralSingleActions, MonthListPager>({
  // A list built after a month was picked on the page starts with that month.
  [Lifecycle.init]: (_a, ctx) => {
    const start = startMonthOf(ctx.args);
    if (start) pickMonth(ctx.memory, start.year, start.month);
    return loadMonthPage(ctx.memory, host(ctx), { showState: true, isRefresh: true });
  },
  // The pick is the records page's: every list of it is told, and this one reloads at once.
  [IntegralSingleAction.filterData]: ({ payload }, ctx) => {
    // A missing part is filled from today. getMonth counts from 0, so June gives 5 + 1 = 6.
    const now = new Date();
    const month = { year: payload.year ?? now.getFullYear(), month: payload.month ?? now.getMonth() + 1 };
    ctx.broadcast(A.monthPicked({ month, from: typeOf(ctx) }));
    // Lists not built yet cannot hear the message above; the records page keeps the month and
    // hands it to them as arguments.
    ctx.broadcast(IntegralRecordActionCreator.monthPicked(month));
  },
  [IntegralSingleAction.monthPicked]: ({ payload: { month, from } }, ctx) => {
    // With a month picked on Income, the Income list reloads now, while All only notes the month
    // in its pager and fetches with it once its tab is shown.
    if (from === typeOf(ctx)) ctx.dispatch(A.applyMonth(month));
    else pickMonth(ctx.memory, month.year, month.month);
  },
  [IntegralSingleAction.changeTab]: ({ payload }, ctx) => {
    // The message is broadcast, so lists of other kinds get it too and must not reload.
    if (payload !== typeOf(ctx)) return;
    return reloadShown(ctx);
  },
});

export const integralSingleEffect = mergeEffects(shared, own);
