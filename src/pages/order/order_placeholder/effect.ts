import { UserSession } from '../../../common/session/userSession';
import { LoadState } from '../../../common/widget/load/loadState';
import { type EffectContext, effects, Lifecycle } from '../../../framework';
import { OrderListType } from '../../../models/order/orderRecord';
import { listQueryOf } from '../../../models/order/orderStatusCodes';
import { Log } from '../../../platform';
import { PlaceholderOrderApi } from '../../../services/order/placeholderOrderApi';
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

const signedIn = () => UserSession.instance.isLogin;

/** One page with the state's filter; none when a newer load replaced this one. */
async function fetchPage(ctx: Ctx, page: number) {
  const ticket = ctx.memory.loads.start(LIST_LOAD);
  const q = listQueryOf(OrderListType.PLACEHOLDER_ORDER, ctx.state);
  try {
    const rows = await PlaceholderOrderApi.list(q.type, q.timeStr, String(page), String(PAGE_SIZE));
    return ticket.isCurrent && !ctx.isDisposed ? { rows } : undefined;
  } catch (e) {
    Log.d(`获取占位订单列表异常:${String(e)}`);
    return ticket.isCurrent && !ctx.isDisposed ? { failed: true as const } : undefined;
  } finally {
    ctx.memory.loads.finish(ticket);
  }
}

async function loadFirstPage(ctx: Ctx): Promise<void> {
  if (!signedIn()) return;
  const answer = fetchPage(ctx, 1);
  ctx.dispatch(A.changPage(2));
  const got = await answer;
  if (!got) return;
  if ('failed' in got) {
    ctx.dispatch(A.changeStateUi(LoadState.State_Error));
  } else if (got.rows.length > 0) {
    ctx.dispatch(A.clearOrderList());
    ctx.dispatch(A.onRequestList(got.rows));
    ctx.dispatch(A.changeStateUi(LoadState.State_Success));
  } else {
    ctx.dispatch(A.changeStateUi(LoadState.State_Empty));
  }
  ctx.dispatch(A.indicator(undefined));
}

async function loadPage(ctx: Ctx, page: number): Promise<void> {
  if (!signedIn()) return;
  const got = await fetchPage(ctx, page);
  if (!got) return;
  if (!('failed' in got) && got.rows.length > 0) {
    ctx.dispatch(A.onRequestList(got.rows));
    ctx.dispatch(A.changeStateUi(LoadState.State_Success));
    ctx.dispatch(A.changPage(page + 1));
  }
  ctx.dispatch(A.indicator(undefined));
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
  [OrderPlaceholderAction.onRefresh]: (_a, ctx) => {
    if (ctx.state.refreshing) return;
    if (ctx.state.loadState === LoadState.State_Success) ctx.dispatch(A.indicator('refresh'));
    void loadFirstPage(ctx);
  },
  [OrderPlaceholderAction.onLoading]: ({ payload }, ctx) => {
    if (ctx.state.loadingMore || ctx.state.refreshing || ctx.state.loadState !== LoadState.State_Success)
      return;
    ctx.dispatch(A.indicator('loadMore'));
    void loadPage(ctx, payload ?? 1);
  },
  [OrderPlaceholderAction.filterSwitchPage]: ({ payload }, ctx) => {
    ctx.dispatch(A.updateFilter(payload));
    if (payload.orderListType !== ctx.state.orderListType) return;
    ctx.dispatch(A.clearOrderList());
    ctx.dispatch(A.onRefresh());
  },
});
