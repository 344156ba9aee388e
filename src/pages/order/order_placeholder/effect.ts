import { SessionKey } from '../../../common/context';
import { LoadState } from '../../../common/widget/load/loadState';
import { type EffectContext, effects, Lifecycle } from '../../../framework';
import { Log } from '../../../platform';
import { PlaceholderOrderApiKey } from '../../../services/order/placeholderOrderApi';
import {
  OrderPlaceholderActionCreator as A,
  OrderPlaceholderAction,
  type OrderPlaceholderActions,
} from './action';
import { LIST_LOAD, type OrderPlaceholderMemory } from './memory';
import type { OrderPlaceholderState } from './state';

type Ctx = EffectContext<OrderPlaceholderState, OrderPlaceholderMemory>;

export const PAGE_SIZE = 15;
/** The wait before a reload asked for with a delay (the retry from the failure view). */
export const DELAYED_RELOAD_MS = 2000;

const signedIn = (ctx: Ctx) => ctx.service(SessionKey).isLogin;

/**
 * One page of all the user's occupancy orders; none when a newer load replaced this one. The filter the page
 * keeps is not sent: this list always asks for every status and every month.
 */
async function fetchPage(ctx: Ctx, page: number) {
  const ticket = ctx.memory.loads.start(LIST_LOAD);
  try {
    const rows = await ctx.service(PlaceholderOrderApiKey).list('0', '', String(page), String(PAGE_SIZE));
    return ticket.isCurrent && !ctx.isDisposed ? { rows } : undefined;
  } catch (e) {
    Log.d(`获取占位订单列表异常:${String(e)}`);
    return ticket.isCurrent && !ctx.isDisposed ? { failed: true as const } : undefined;
  } finally {
    ctx.memory.loads.finish(ticket);
  }
}

async function loadFirstPage(ctx: Ctx): Promise<void> {
  if (!signedIn(ctx)) return;
  const answer = fetchPage(ctx, 1);
  ctx.dispatch(A.firstPageRequested());
  const got = await answer;
  if (!got) return;
  ctx.dispatch('failed' in got ? A.firstPageFailed() : A.firstPageLoaded(got.rows));
}

async function loadPage(ctx: Ctx, page: number): Promise<void> {
  if (!signedIn(ctx)) return;
  const got = await fetchPage(ctx, page);
  if (!got) return;
  ctx.dispatch(A.pageLoaded({ page, rows: 'failed' in got ? [] : got.rows }));
}

function reload(ctx: Ctx, delayed: boolean): void {
  if (!delayed) {
    void loadFirstPage(ctx);
    return;
  }
  // The page's timer: it goes with the page.
  ctx.setTimeout(() => ctx.dispatch(A.onNotificationRequestList(false)), DELAYED_RELOAD_MS);
}

export const orderPlaceholderEffect = effects<
  OrderPlaceholderState,
  OrderPlaceholderActions,
  OrderPlaceholderMemory
>({
  [Lifecycle.init]: (_a, ctx) => reload(ctx, false),
  [OrderPlaceholderAction.onNotificationRequestList]: ({ payload }, ctx) => reload(ctx, payload === true),
  [OrderPlaceholderAction.retryLoad]: (_a, ctx) => {
    reload(ctx, true);
    return false;
  },
  // The reducer shows the indicator.
  [OrderPlaceholderAction.onRefresh]: (_a, ctx) => {
    if (ctx.state.refreshing) return;
    void loadFirstPage(ctx);
    return false;
  },
  [OrderPlaceholderAction.onLoading]: ({ payload }, ctx) => {
    if (ctx.state.loadingMore || ctx.state.refreshing || ctx.state.loadState !== LoadState.State_Success)
      return;
    void loadPage(ctx, payload ?? 1);
    return false;
  },
  [OrderPlaceholderAction.filterSwitchPage]: ({ payload }, ctx) => {
    ctx.dispatch(A.filterApplied(payload));
    if (payload.orderListType !== ctx.state.orderListType) return;
    ctx.dispatch(A.onRefresh());
  },
});
