/*
 * Loads the un-invoiced orders, hands the ticked ones to draw_bill and opens the rules page.
 * Handlers here run before the reducer, and those that return false let the action go on to it.
 * Loads share the 'orders' ticket slot, and a reply counts only while its ticket is current and
 * the page is open.
 */
import { WEB_FRONT_END_HOST } from '../../../common/config/appConfig';
import { uiOf } from '../../../common/context';
import { type EffectContext, effects, Lifecycle } from '../../../framework';
import { InvoiceApiKey, type OrderFilter } from '../../../services/invoice/invoiceApi';
import {
  InvoiceMainPageActionCreator as A,
  InvoiceMainAction,
  type InvoiceMainActions,
  InvoiceMainPageAction as T,
} from './action';
import type { InvoiceMainMemory } from './memory';
import { canGoOn, type InvoiceMainState, requestDate, selectedInvoiceOrders } from './state';

type Ctx = EffectContext<InvoiceMainState, InvoiceMainMemory>;

/** Every un-invoiced order of the kind with the filter, in one request; the list pages them itself. */
async function loadUninvoicedOrders(ctx: Ctx, filter: OrderFilter = ctx.state.orderFilter): Promise<void> {
  const ticket = ctx.memory.loads.start('orders');
  try {
    const months = await ctx
      .service(InvoiceApiKey)
      .fetchUninvoicedOrders(ctx.state.orderType, filter, ticket.signal);
    // Leaving here still runs the finally block, which checks the ticket again before it ends the
    // indicator.
    if (!ticket.isCurrent || ctx.isDisposed) return;
    ctx.dispatch(A.ordersLoaded(months));
  } catch {
    if (!ticket.isCurrent || ctx.isDisposed) return;
    ctx.dispatch(A.ordersFailed());
  } finally {
    if (ticket.isCurrent) ctx.memory.controller.refreshCompleted();
  }
}

/**
 * Starts the load, then lets the reducer take the action, so a pull also turns select-all off.
 */
const reloadAfter = (_a: unknown, ctx: Ctx) => {
  void loadUninvoicedOrders(ctx);
  return false;
};

export const invoiceMainEffect = effects<InvoiceMainState, InvoiceMainActions, InvoiceMainMemory>({
  [Lifecycle.init]: (_a, ctx) => void loadUninvoicedOrders(ctx),
  [InvoiceMainAction.onRefresh]: (_a, ctx) => void loadUninvoicedOrders(ctx),
  [T.pullRefresh]: reloadAfter,
  // The request leaves with the new filter; the reducer then folds it into the page.
  [T.dateConfirmed]: ({ payload: { start, end } }, ctx) => {
    // ctx.state still holds the old filter here, so the new one is built and passed in. The price
    // part is kept, so both filters apply together.
    void loadUninvoicedOrders(ctx, {
      ...ctx.state.orderFilter,
      startDate: requestDate(start),
      endDate: requestDate(end),
    });
    return false;
  },
  [T.amountConfirmed]: ({ payload: { low, high } }, ctx) => {
    // Tests for undefined, not for falsiness, so a limit of 0 is sent as "0". The reducer builds
    // the same strings for later reloads; change both together.
    void loadUninvoicedOrders(ctx, {
      ...ctx.state.orderFilter,
      lowPrice: low === undefined ? '' : String(low),
      highPrice: high === undefined ? '' : String(high),
    });
    return false;
  },
  [T.onLoadMore]: (_a, ctx) => {
    // Needs no request, as the orders are already held; the reducer then shows more of them.
    ctx.memory.controller.loadCompleted();
    return false;
  },
  [T.drawInvoice]: (_a, ctx) => {
    const orders = selectedInvoiceOrders(ctx.state);
    // Ticked orders alone are not enough: canGoOn must agree as well, or the toast appears and no
    // route is pushed.
    if (!canGoOn(ctx.state) || orders.length === 0) {
      uiOf(ctx).toast('请选择订单');
      return;
    }
    void ctx.navigator.push('draw_bill', { orderList: orders, tabIndex: ctx.state.tabIndex });
  },
  [T.openRules]: (_a, ctx) =>
    void ctx.navigator.push('jsbridge_webview', {
      showAppBar: true,
      title: '开票规则',
      url: `${WEB_FRONT_END_HOST}#/invoice/rule`,
    }),
});
