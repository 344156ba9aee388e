import { loadPagedList, refusesLoadMore } from '../../../features/pagedList/pagedList';
import { type EffectContext, effects, Lifecycle } from '../../../framework';
import { InvoiceApiKey } from '../../../services/invoice/invoiceApi';
import { type Actions, InvoiceOrderAction, InvoiceOrderActionCreator } from './action';
import type { InvoiceOrderPaging } from './memory';
import { type InvoiceOrderState, ORDER_PAGE_SIZE } from './state';

const T = InvoiceOrderAction;
const A = InvoiceOrderActionCreator;

type Ctx = EffectContext<InvoiceOrderState, InvoiceOrderPaging>;

/** One page of the application's orders; a page shorter than fifteen is the last until the next pull-down. */
function loadInvoiceOrders(ctx: Ctx, refresh: boolean): Promise<void> {
  let page = 1;
  return loadPagedList(ctx.memory, refresh, {
    pageSize: ORDER_PAGE_SIZE,
    key: 'orders',
    fetch: (p, signal) => {
      page = p;
      return ctx
        .service(InvoiceApiKey)
        .fetchInvoiceOrders(ctx.state.invoiceId, { page: p, size: ORDER_PAGE_SIZE }, signal);
    },
    isDisposed: () => ctx.isDisposed,
    received: (orders) => ctx.dispatch(A.ordersLoaded({ page, orders: [...orders] })),
    failed: () => ctx.dispatch(A.ordersFailed({ page })),
  });
}

export const invoiceOrderEffect = effects<InvoiceOrderState, Actions, InvoiceOrderPaging>({
  [Lifecycle.init]: (_a, ctx) => void loadInvoiceOrders(ctx, true),
  [T.onRefresh]: (_a, ctx) => void loadInvoiceOrders(ctx, true),
  [T.retry]: (_a, ctx) => {
    void loadInvoiceOrders(ctx, true);
    return false;
  },
  // Not while the list refreshes (the next page would outdate the refresh and join the old rows), nor after
  // the last page.
  [T.onLoadMore]: (_a, ctx) => {
    if (!refusesLoadMore(ctx.memory)) void loadInvoiceOrders(ctx, false);
  },
});
