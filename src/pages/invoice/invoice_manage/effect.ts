import { showYearPickerSheet } from '../../../common/widget/picker';
import { resendInvoiceByEmail } from '../../../features/invoice/emailDialog';
import { historyRowOf } from '../../../features/invoice/historyRow';
import { reissueHostOf, reissueInvoice } from '../../../features/invoice/reissue';
import { type EffectContext, effects, Lifecycle } from '../../../framework';
import { InvoiceApiKey } from '../../../services/invoice/invoiceApi';
import { InvoiceHomeActionCreator as A, type InvoiceHomeActions, InvoiceHomeAction as T } from './action';
import type { InvoiceHomeController } from './memory';
import type { InvoiceHomeState } from './state';

type Ctx = EffectContext<InvoiceHomeState, InvoiceHomeController>;

/** The invoice history starts with the year the service began. */
export const FIRST_INVOICE_YEAR = 2019;

async function loadHistory(ctx: Ctx): Promise<void> {
  const ticket = ctx.memory.loads.start('history');
  try {
    const records = await ctx
      .service(InvoiceApiKey)
      .fetchInvoiceHistory(ctx.state.currentYear, ticket.signal);
    if (!ticket.isCurrent || ctx.isDisposed) return;
    ctx.dispatch(A.historyLoaded(records.map(historyRowOf)));
  } catch {
    if (!ticket.isCurrent || ctx.isDisposed) return;
    ctx.dispatch(A.historyFailed());
  } finally {
    if (ticket.isCurrent) ctx.memory.controller.refreshCompleted();
  }
}

// A re-issue replaces the invoice on the server: the rows read again, or the old one would still offer it.
const host = (ctx: Ctx) => ({
  ...reissueHostOf(ctx),
  applicationClosed: () => {
    if (!ctx.isDisposed) void loadHistory(ctx);
  },
});

export const invoiceHomeEffect = effects<InvoiceHomeState, InvoiceHomeActions, InvoiceHomeController>({
  [Lifecycle.init]: (_a, ctx) => void loadHistory(ctx),
  [T.refreshHistory]: (_a, ctx) => void loadHistory(ctx),
  [T.retry]: (_a, ctx) => {
    void loadHistory(ctx);
    return false;
  },
  [T.pickYear]: (_a, ctx) => {
    const year = Number(ctx.state.currentYear);
    void showYearPickerSheet(ctx.navigator, {
      firstYear: FIRST_INVOICE_YEAR,
      lastYear: new Date().getFullYear(),
      initialYear: year,
      onConfirm: (chosen) => {
        if (ctx.isDisposed) return;
        // The old rows stay until the answer for the new year replaces them.
        ctx.dispatch(A.updateCurrentYear(String(chosen)));
        void loadHistory(ctx);
      },
    });
  },
  // An application made from there ends on a new invoice home above it: this one, shown again, would
  // otherwise list the year without the new invoice.
  [T.openKind]: ({ payload }, ctx) =>
    void ctx.navigator.push('invoice_main', { tabIndex: payload }).then(() => {
      if (!ctx.isDisposed) void loadHistory(ctx);
    }),
  [T.openRecord]: ({ payload }, ctx) => {
    const row = ctx.state.historyList[payload];
    if (row)
      void ctx.navigator.push('invoice_detail', { invoiceId: row.invoiceId, invoiceType: row.invoiceType });
  },
  [T.reissueRecord]: ({ payload }, ctx) => {
    const row = ctx.state.historyList[payload];
    if (row) void reissueInvoice(host(ctx), row.invoiceId ?? '', row.type);
  },
  [T.emailRecord]: ({ payload }, ctx) => {
    const row = ctx.state.historyList[payload];
    if (row) void resendInvoiceByEmail(host(ctx), row.invoiceId ?? '', row.payerEmail);
  },
});
