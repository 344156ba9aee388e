/*
 * Loads an invoice's detail and its orders, folds the replies into the page state and answers the
 * page's buttons. The effects make the requests and the navigation and report back by dispatching
 * actions, which the reducer below turns into state. Detail and orders are separate requests that
 * may finish in either order, and the load state follows the detail alone.
 */
import { uiOf } from '../../../common/context';
import { LoadState } from '../../../common/widget/load';
import { resendInvoiceByEmail } from '../../../features/invoice/emailDialog';
import { type EffectContext, effects, Lifecycle, reducers } from '../../../framework';
import { reissueTabFor } from '../../../models/invoice/invoiceKinds';
import { orderItemOf } from '../../../models/invoice/invoiceRecords';
import { InvoiceApiKey } from '../../../services/invoice/invoiceApi';
import {
  InvoiceDetailPageActionCreator as A,
  InvoiceDetailAction,
  type InvoiceDetailActions,
  InvoiceDetailPageAction as T,
} from './action';
import type { InvoiceDetailState } from './state';

type Ctx = EffectContext<InvoiceDetailState>;

async function loadDetail(ctx: Ctx): Promise<void> {
  const id = ctx.state.invoiceId;
  // With an empty id there is nothing to request. The undefined detail sent instead reaches the
  // reducer's case for an empty id, which shows the empty view.
  if (id === '') {
    ctx.dispatch(A.onSetData(undefined));
    return;
  }
  try {
    const detail = await ctx.service(InvoiceApiKey).fetchInvoiceDetail(id ?? '');
    // The page may have been closed during the wait, so a late reply is dropped rather than
    // dispatched. The same holds for a failure.
    if (!ctx.isDisposed) ctx.dispatch(A.onSetData(detail));
  } catch {
    if (!ctx.isDisposed) ctx.dispatch(A.detailFailed());
  }
}

async function loadOrders(ctx: Ctx, replace: boolean): Promise<void> {
  try {
    const orders = await ctx.service(InvoiceApiKey).fetchInvoiceOrders(ctx.state.invoiceId ?? '');
    // An empty reply is not dispatched, so it never clears the list, even with replace set: if O1
    // and O2 are shown and [] arrives, both stay.
    if (orders.length > 0 && !ctx.isDisposed) ctx.dispatch(A.initListInfo({ orders, replace }));
  } catch {
    // The orders shown stay; a re-issue then says it failed.
  }
}

/**
 * Starts both requests without waiting for either. It does not set the loading state, so what is
 * on screen stays there during a pull to refresh.
 */
function refresh(ctx: Ctx): void {
  void loadDetail(ctx);
  if (ctx.state.invoiceId !== '') void loadOrders(ctx, true);
}

export const invoiceDetailReducer = reducers<InvoiceDetailState, InvoiceDetailActions>({
  // The empty id must be tested first: loadDetail sends undefined for it as well, and the next
  // test would count that as a success.
  [T.onSetData]: (s, { payload }) => {
    if (s.invoiceId === '') return { ...s, loadState: LoadState.State_Empty };
    // A "200" without a detail is still an answer: the page shows what it holds.
    if (payload === undefined) return { ...s, loadState: LoadState.State_Success };
    // The detail's own invoiceType wins over the one held. If the page was opened with 2 and the
    // reply carries no type, it stays 2.
    return {
      ...s,
      detail: payload,
      invoiceType: payload.invoiceType ?? s.invoiceType,
      loadState: LoadState.State_Success,
    };
  },
  [T.detailFailed]: (s) => ({ ...s, loadState: LoadState.State_Error }),
  // The orders alone leave the load state as the detail set it: after a failed detail they would otherwise
  // show an empty invoice as if it had loaded.
  [T.initListInfo]: (s, { payload }) => ({
    ...s,
    orderList: payload.replace ? payload.orders : [...s.orderList, ...payload.orders],
  }),
  // Shows loading but keeps the detail and orders, so a retry that fails loses neither.
  [T.onRequestInvoiceDetail]: (s) => ({ ...s, loadState: LoadState.State_Loading }),
});

export const invoiceDetailEffect = effects<InvoiceDetailState, InvoiceDetailActions>({
  [Lifecycle.init]: (_a, ctx) => refresh(ctx),
  [InvoiceDetailAction.refresh]: (_a, ctx) => refresh(ctx),
  // Asks for the detail only. The reducer's case for this same action puts up the loading state
  // meanwhile.
  [T.onRequestInvoiceDetail]: (_a, ctx) => {
    void loadDetail(ctx);
    return false;
  },
  [T.onResend]: (_a, ctx) =>
    void resendInvoiceByEmail(
      { navigator: ctx.navigator, ui: uiOf(ctx), service: ctx.service },
      ctx.state.invoiceId ?? '',
      ctx.state.detail?.payerEmail,
    ),
  [T.exchangeInvoice]: (_a, ctx) => {
    const s = ctx.state;
    // A re-issue is built from the loaded orders, so it stops here with a toast while they are
    // still loading, after their request failed, or when the reply held none.
    if (s.orderList.length === 0) {
      uiOf(ctx).toast('发票换开失败');
      return;
    }
    // Hands over the orders in the form orderItemOf gives them, with this invoice's id as
    // invoiceIdOri. The orders can be there without a detail, hence the optional access to its
    // type.
    void ctx.navigator.push('draw_bill', {
      orderList: s.orderList.map(orderItemOf),
      tabIndex: reissueTabFor(s.detail?.type),
      invoiceIdOri: s.invoiceId,
    });
  },
  // Count and amount come from the detail but the list from the orders request, so the count can
  // differ from the number of orders passed along.
  [T.openOrders]: (_a, ctx) => {
    const s = ctx.state;
    void ctx.navigator.push('invoice_detail_order_list', {
      orderCount: s.detail?.orderCount,
      invoiceAmount: s.detail?.invoiceAmount,
      invoiceOrderList: s.orderList,
    });
  },
});
