/*
 * Runs the requests, sheets and navigation of the invoice history page. Loads end in historyLoaded
 * or historyFailed, which the reducer turns into what is shown. They share the 'history' ticket
 * slot in the page memory, and a reply counts only while its ticket is current.
 */
import { showYearPickerSheet } from '../../../common/widget/picker';
import { resendInvoiceByEmail } from '../../../features/invoice/emailDialog';
import { historyRowOf } from '../../../features/invoice/historyRow';
import { reissueHostOf, reissueInvoice } from '../../../features/invoice/reissue';
import { type EffectContext, effects, Lifecycle } from '../../../framework';
import { InvoiceApiKey } from '../../../services/invoice/invoiceApi';
import {
  InvoiceHistoryActionCreator as A,
  type InvoiceHistoryActions,
  InvoiceHistoryAction as T,
} from './action';
import type { InvoiceHistoryMemory } from './memory';
import type { InvoiceHistoryState } from './state';

type Ctx = EffectContext<InvoiceHistoryState, InvoiceHistoryMemory>;

/**
 * The year can be passed in because a year change starts its load before the reducer has stored
 * the new year.
 */
async function loadInvoiceHistory(ctx: Ctx, year: string = ctx.state.year): Promise<void> {
  const ticket = ctx.memory.loads.start('history');
  try {
    const records = await ctx.service(InvoiceApiKey).fetchInvoiceHistory(year, ticket.signal);
    // The disposed check keeps a late reply from dispatching into a closed page. Mapping sits
    // inside the try, so a record that cannot be turned into a row ends in historyFailed.
    if (ticket.isCurrent && !ctx.isDisposed) ctx.dispatch(A.historyLoaded(records.map(historyRowOf)));
  } catch {
    if (ticket.isCurrent && !ctx.isDisposed) ctx.dispatch(A.historyFailed());
  } finally {
    // Ends the pull indicator after success and failure alike; an outdated load leaves it to the
    // newer one.
    if (ticket.isCurrent) ctx.memory.controller.refreshCompleted();
  }
}

const host = (ctx: Ctx) => reissueHostOf(ctx);

export const invoiceHistoryEffect = effects<InvoiceHistoryState, InvoiceHistoryActions, InvoiceHistoryMemory>(
  {
    [Lifecycle.init]: (_a, ctx) => void loadInvoiceHistory(ctx),
    [T.onRefresh]: (_a, ctx) => void loadInvoiceHistory(ctx),
    [T.retry]: (_a, ctx) => {
      void loadInvoiceHistory(ctx);
      // Returning false lets the action go on to the reducer, which shows the loading state.
      return false;
    },
    // The request leaves for the chosen year, which the reducer then shows.
    [T.changeCurrentYear]: ({ payload }, ctx) => {
      void loadInvoiceHistory(ctx, payload);
      return false;
    },
    [T.pickYear]: (_a, ctx) => {
      const now = new Date().getFullYear();
      void showYearPickerSheet(ctx.navigator, {
        firstYear: 2019,
        lastYear: now,
        initialYear: now,
        onConfirm: (year) => !ctx.isDisposed && ctx.dispatch(A.changeCurrentYear(String(year))),
      });
    },
    [T.toInvoiceHistoryDetail]: ({ payload }, ctx) => {
      // The payload is a position in the list, so it may no longer match a row; then nothing
      // happens.
      const row = ctx.state.rows[payload];
      if (row)
        void ctx.navigator.push('invoice_detail', { invoiceId: row.invoiceId, invoiceType: row.invoiceType });
    },
    [T.exchangeInvoice]: ({ payload }, ctx) => {
      const row = ctx.state.rows[payload];
      if (row) void reissueInvoice(host(ctx), row.invoiceId ?? '', row.type);
    },
    [T.sendToEmail]: ({ payload }, ctx) => {
      const row = ctx.state.rows[payload];
      if (row) void resendInvoiceByEmail(host(ctx), row.invoiceId ?? '', row.payerEmail);
    },
  },
);
