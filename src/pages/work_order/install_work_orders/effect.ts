/*
 * Loads the installation orders for the list and opens the page that fits a tapped card. Opening,
 * pulling, retrying and returning from an evaluation share one load, whose ticket keeps an
 * overtaken answer from reaching the state or ending the newer refresh.
 */
import { type EffectContext, effects, Lifecycle } from '../../../framework';
import { Log } from '../../../platform';
import { WiosOrderApiKey } from '../../../services/workOrder/wiosApi';
import { A, AC, type Actions } from './action';
import type { InstallWorkOrdersControllers } from './memory';
import { InstallOrderStatus, rowStatus, type InstallWorkOrdersState as S } from './state';

type Ctx = EffectContext<S, InstallWorkOrdersControllers>;

async function loadOrders(ctx: Ctx): Promise<void> {
  const ticket = ctx.memory.loads.start('orders');
  try {
    const r = await ctx.service(WiosOrderApiKey).fetchOrders(ticket.signal);
    // The order in progress comes first; cards are later found by their place in this list.
    const list = [...(r.processingOrder ? [r.processingOrder] : []), ...(r.historyOrders ?? [])];
    if (ticket.isCurrent && !ctx.isDisposed) ctx.dispatch(AC.ordersLoaded(list));
  } catch (e) {
    Log.d(`获取安装工单失败:${String(e)}`);
    // Undefined marks a failure, while an empty list is a valid answer.
    if (ticket.isCurrent && !ctx.isDisposed) ctx.dispatch(AC.ordersLoaded(undefined));
  } finally {
    // Runs after success and failure alike, so the pull indicator can't hang, and asks the ticket
    // before `finish` gives it up.
    if (ticket.isCurrent) ctx.memory.controller.refreshCompleted();
    ctx.memory.loads.finish(ticket);
  }
}

export const installWorkOrdersEffect = effects<S, Actions, InstallWorkOrdersControllers>({
  [Lifecycle.init]: (_a, ctx) => void loadOrders(ctx),
  [A.refresh]: (_a, ctx) => void loadOrders(ctx),
  [A.retry]: (_a, ctx) => {
    void loadOrders(ctx);
    return false;
  },
  // After an evaluation the list reloads through its pull-to-refresh, unless one is running.
  [A.commentCallBack]: (_a, ctx) => {
    const c = ctx.memory.controller;
    if (c.isRefreshing) return;
    // No finger pulled here, so the refresh is started by hand for the load to complete.
    c.beginRefresh();
    void loadOrders(ctx);
  },
  [A.pushToInstallDetailPage]: ({ payload: i }, ctx) => {
    const order = ctx.state.orders[i];
    // A place with no order behind it opens nothing.
    if (!order) return;
    if (rowStatus(order) === InstallOrderStatus.Processing)
      void ctx.navigator.push('processing_install_order_detail', {
        from: 'InstallOrderListView',
        processingOrder: order,
      });
    else void ctx.navigator.push('install_work_order_list_page', { installOrder: order });
  },
});
