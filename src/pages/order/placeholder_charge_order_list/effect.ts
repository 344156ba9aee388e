/*
 * Loads the charging orders on init, on request, on refresh and on retry, and reports the outcome
 * as ordersLoaded or ordersFailed for the reducer. A load that asks the server first takes a
 * ticket from the page's memory, and the checks after the await use it to drop a late answer. The
 * same memory holds the controller of the refresh header.
 */
import { LoadState } from '../../../common/widget/load';
import { type EffectContext, effects, Lifecycle } from '../../../framework';
import { PlaceholderOrderListApiKey } from '../../../services/order/orderListApi';
import {
  PlaceholderChargeOrderListActionCreator as A,
  type PlaceholderChargeOrderListActions,
  PlaceholderChargeOrderListAction as T,
} from './action';
import { CHARGE_LIST_LOAD, type PlaceholderChargeOrderListHelper } from './memory';
import type { PlaceholderChargeOrderListState } from './state';

type Ctx = EffectContext<PlaceholderChargeOrderListState, PlaceholderChargeOrderListHelper>;

/** Without an occupancy order nothing is asked; the newest answer decides the list. */
async function requestOrderList(ctx: Ctx): Promise<void> {
  const orderId = ctx.state.orderId;
  const controller = ctx.memory.controller;
  if (!orderId) {
    // This path returns before the try block, so it has to end the header's refresh itself.
    ctx.dispatch(A.ordersLoaded([]));
    controller.refreshCompleted();
    return;
  }
  const ticket = ctx.memory.loads.start(CHARGE_LIST_LOAD);
  try {
    const orders = await ctx.service(PlaceholderOrderListApiKey).fetchChargeOrderList(orderId, ticket.signal);
    if (!ticket.isCurrent || ctx.isDisposed) return;
    ctx.dispatch(A.ordersLoaded(orders));
  } catch {
    if (!ticket.isCurrent || ctx.isDisposed) return;
    ctx.dispatch(A.ordersFailed());
  } finally {
    // Runs after the early returns above too. A superseded load leaves the header alone, because
    // the newer load will complete it.
    if (ticket.isCurrent) controller.refreshCompleted();
  }
}

function refresh(ctx: Ctx): void {
  const controller = ctx.memory.controller;
  // With a refresh under way, another call starts no second load.
  if (controller.isRefreshing) return;
  if (ctx.state.loadState === LoadState.State_Success) controller.beginRefresh();
  void requestOrderList(ctx);
}

export const placeholderChargeOrderListEffect = effects<
  PlaceholderChargeOrderListState,
  PlaceholderChargeOrderListActions,
  PlaceholderChargeOrderListHelper
>({
  [Lifecycle.init]: (_a, ctx) => requestOrderList(ctx),
  [T.requestOrderList]: (_a, ctx) => requestOrderList(ctx),
  // On screen the list refreshes under its header; otherwise it loads directly.
  [T.onRefresh]: (_a, ctx) => refresh(ctx),
  // The reducer shows the loader; the list loads directly.
  [T.retryLoad]: (_a, ctx) => {
    refresh(ctx);
    return false;
  },
});
