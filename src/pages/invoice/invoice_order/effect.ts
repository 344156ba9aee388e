import type { RefreshingListHolder } from '../../../common/widget/load';
import { type EffectContext, effects, Lifecycle } from '../../../framework';
import { InvoiceApiKey } from '../../../services/invoice/invoiceApi';
import { type Actions, InvoiceOrderAction, InvoiceOrderActionCreator } from './action';
import { type InvoiceOrderState, ORDER_PAGE_SIZE } from './state';

const T = InvoiceOrderAction;
const A = InvoiceOrderActionCreator;

type Ctx = EffectContext<InvoiceOrderState, RefreshingListHolder>;

async function loadInvoiceOrders(ctx: Ctx, page: number): Promise<void> {
  const ticket = ctx.memory.loads.start('orders');
  try {
    const orders = await ctx
      .service(InvoiceApiKey)
      .fetchInvoiceOrders(ctx.state.invoiceId, { page, size: ORDER_PAGE_SIZE }, ticket.signal);
    if (ticket.isCurrent && !ctx.isDisposed) {
      // A page shorter than the page size is the last one: the footer says so until the next pull-down.
      ctx.memory.controller.setNoMore(orders.length < ORDER_PAGE_SIZE);
      ctx.dispatch(A.ordersLoaded({ page, orders }));
    }
  } catch {
    if (ticket.isCurrent && !ctx.isDisposed) ctx.dispatch(A.ordersFailed({ page }));
  } finally {
    if (ticket.isCurrent) {
      ctx.memory.controller.refreshCompleted();
      ctx.memory.controller.loadCompleted();
    }
  }
}

export const invoiceOrderEffect = effects<InvoiceOrderState, Actions, RefreshingListHolder>({
  [Lifecycle.init]: (_a, ctx) => void loadInvoiceOrders(ctx, 1),
  [T.onRefresh]: (_a, ctx) => void loadInvoiceOrders(ctx, 1),
  [T.retry]: (_a, ctx) => {
    void loadInvoiceOrders(ctx, 1);
    return false;
  },
  // Not while the list refreshes (the next page would outdate the refresh and join the old rows), nor after
  // the last page.
  [T.onLoadMore]: (_a, ctx) => {
    const c = ctx.memory.controller;
    if (c.isRefreshing || c.noMore) c.loadCompleted();
    else void loadInvoiceOrders(ctx, ctx.state.pageNum);
  },
});
