/*
 * Runs the invoice home as a whole page, with its effect and reducer, against a local test server.
 * Each case queues replies with `kit.fault`, starts the page or dispatches an action, and waits
 * with `until` for the state to change. The first load begins when the page starts, so its reply
 * has to be queued before that. A recording navigator stands in for real routes and notes what was
 * pushed.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { invoiceRoutes } from '../../../../devserver/routes/invoices';
import { LoadState } from '../../../common/widget/load';
import { startPage } from '../../../framework';
import { InvoiceEndpoints } from '../../../services/invoice/invoiceApi';
import { recordingNavigator } from '../../../testing/navigator.fixtures';
import { type ServerKit, signInDemoUser, startServerKit } from '../../../testing/server.fixtures';
import { until } from '../../../testing/waits.fixtures';
import { page } from '.';
import { InvoiceHomeActionCreator as A } from './action';

let kit: ServerKit;
beforeEach(async () => {
  // The kit has to exist before the sign-in, which works on it. A new one for each case keeps
  // unused replies from reaching the next.
  kit = await startServerKit({ routes: [invoiceRoutes] });
  signInDemoUser(kit);
});
afterEach(() => kit.close());

/**
 * Starting the page already sends the first history request.
 */
const open = () => startPage(page, undefined, { navigator: recordingNavigator() });

describe('the invoice home records', () => {
  it('shows a year without records as empty, and amounts with two decimals', async () => {
    kit.fault({
      path: InvoiceEndpoints.history.path,
      replyData: [{ invoiceId: 'a', invoiceAmount: 12.5 }, { invoiceId: 'b' }],
      times: 1,
    });
    const p = open();
    await until(() => p.state.loadState === LoadState.State_Success);
    expect(p.state.historyList.map((r) => r.amountText)).toEqual(['12.50', '0.00']);
    // Queued only after the first load has ended, so it answers the refresh. A null reply counts
    // as a year without records, not as a failure.
    kit.fault({ path: InvoiceEndpoints.history.path, replyData: null, times: 1 });
    p.dispatch(A.refreshHistory());
    await until(() => p.state.loadState === LoadState.State_Empty);
    expect(p.state.historyList).toEqual([]);
  });

  it('reads the records again when the order choice it opened closes', async () => {
    kit.fault({ path: InvoiceEndpoints.history.path, replyData: null, times: 1 });
    const p = open();
    await until(() => p.state.loadState === LoadState.State_Empty);
    kit.fault({ path: InvoiceEndpoints.history.path, replyData: [{ invoiceId: 'new' }], times: 1 });
    p.dispatch(A.openKind(0));
    // The reload waits for the promise of `push` to settle, so the new record appearing here shows
    // that closing the opened page triggered it.
    await until(() => p.state.historyList.length === 1);
    expect(p.state.historyList[0]?.invoiceId).toBe('new');
  });

  it('reads the records again when the application of a re-issue closes', async () => {
    kit.fault({ path: InvoiceEndpoints.history.path, replyData: [{ invoiceId: 'old' }], times: 1 });
    // The re-issue gets an order to work with before it starts.
    kit.fault({ path: InvoiceEndpoints.orders.path, replyData: [{ orderId: 'o1' }], times: 1 });
    const navigator = recordingNavigator();
    const p = startPage(page, undefined, { navigator });
    await until(() => p.state.historyList.length === 1);
    // This reply is queued after the old row has arrived; earlier, the first load could have used
    // it up.
    kit.fault({
      path: InvoiceEndpoints.history.path,
      replyData: [{ invoiceId: 'new' }, { invoiceId: 'old' }],
      times: 1,
    });
    p.dispatch(A.reissueRecord(0));
    await until(() => p.state.historyList.length === 2);
    expect(navigator.pushed.map((r) => r.name)).toEqual(['draw_bill']);
  });

  it('empties the list on a failure and loads again on retry', async () => {
    kit.fault({ path: InvoiceEndpoints.history.path, httpStatus: 500, times: 1 });
    const p = open();
    await until(() => p.state.loadState === LoadState.State_Error);
    expect(p.state.historyList).toEqual([]);
    p.dispatch(A.retry());
    // Checked without waiting: the loading view must be up as soon as the dispatch returns, before
    // the server can answer.
    expect(p.state.loadState).toBe(LoadState.State_Loading);
    await until(() => p.state.loadState !== LoadState.State_Loading);
    // The retry gets the route's own answer, which may hold records or none, so the case only
    // rules out another failure.
    expect(p.state.loadState).not.toBe(LoadState.State_Error);
  });
});
