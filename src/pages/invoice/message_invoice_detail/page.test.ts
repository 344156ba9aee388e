/*
 * Drives the page without rendering it: startPage runs its state, reducer and effects against a
 * local server kit with the invoice routes, and a recording navigator keeps the pushes. Tests
 * dispatch the actions a tap would send, wait for the state, a push or a toast, and then compare.
 * Faults set on the kit replace or delay replies for a limited number of requests. Most re-issue
 * tests wait for State_Success first, because the invoice type comes from the loaded detail.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { invoiceRoutes } from '../../../../devserver/routes/invoices';
import { LoadState } from '../../../common/widget/load';
import { startPage } from '../../../framework';
import { InvoiceEndpoints } from '../../../services/invoice/invoiceApi';
import { recordingNavigator } from '../../../testing/navigator.fixtures';
import { type ServerKit, signInDemoUser, startServerKit } from '../../../testing/server.fixtures';
import { requestsDone, until } from '../../../testing/waits.fixtures';
import { page } from '.';
import { MessageInvoiceDetailActionCreator as A } from './action';
import { canReissue, noticeOf, showsGuidance } from './state';

let kit: ServerKit;
// Each test gets its own kit, so faults, toasts and the signed-in user do not carry over to the
// next. The sign-in needs the running kit and so comes second.
beforeEach(async () => {
  kit = await startServerKit({ routes: [invoiceRoutes] });
  signInDemoUser(kit);
});
afterEach(() => kit.close());

/**
 * An invoice the server routes return to the demo user; its order list holds the single order
 * H20250001.
 */
const INVOICE = 'INV20250001';

describe('an invoice opened from a message', () => {
  // The first case selects by subType and the others by messageType, so both ways of naming the
  // kind are covered. Kind 61 matches no notice and gets neither guidance nor re-issue.
  it.each([
    [{ subType: '2007-1' }, '红字发票信息待确认', true, false],
    [{ messageType: 59 }, '红字发票信息已作废', false, true],
    [{ messageType: 61 }, '', false, false],
  ])('%j shows its notice', async (args, title, guidance, reissue) => {
    const p = startPage(page, { invoiceId: INVOICE, ...args }, { navigator: recordingNavigator() });
    await until(() => p.state.loadState === LoadState.State_Success);
    // Compared as one array, so a failure shows title, guidance and re-issue together.
    expect([noticeOf(p.state).title, showsGuidance(p.state), canReissue(p.state)]).toEqual([
      title,
      guidance,
      reissue,
    ]);
  });

  it('re-issues with the invoice orders on the tab of its kind', async () => {
    const nav = recordingNavigator();
    const p = startPage(page, { invoiceId: INVOICE, messageType: 60 }, { navigator: nav });
    await until(() => p.state.loadState === LoadState.State_Success);
    p.dispatch(A.applyInvoice());
    await until(() => nav.pushed.length > 0);
    // toMatchObject allows further fields but compares array lengths, so orderList must hold
    // exactly one order.
    expect(nav.pushed[0]).toMatchObject({
      name: 'draw_bill',
      args: { tabIndex: 0, invoiceIdOri: INVOICE, orderList: [{ orderId: 'H20250001' }] },
    });
  });

  it('shows a failed load with its retry, and never another user’s invoice', async () => {
    // With times: 1 only the first request gets the 500; the retry then reaches the normal reply.
    kit.fault({ path: InvoiceEndpoints.detail.path, httpStatus: 500, times: 1 });
    const p = startPage(page, { invoiceId: INVOICE, messageType: 59 }, { navigator: recordingNavigator() });
    await until(() => p.state.loadState === LoadState.State_Error);
    p.dispatch(A.errorRetry());
    await until(() => p.state.loadState === LoadState.State_Success);
    // The invoice id is the only thing that differs from the page that just loaded, and the
    // request ends in the failure view.
    const other = startPage(
      page,
      { invoiceId: 'INV-OTHER', messageType: 59 },
      { navigator: recordingNavigator() },
    );
    await until(() => other.state.loadState === LoadState.State_Error);
  });

  // A null reply counts as a successful load without a detail, so canReissue stays false although
  // messageType 59 would allow it. Fields of the wrong type are not converted: '12.5' as text
  // fails the whole load.
  it.each<[string, unknown, LoadState, boolean]>([
    ['a detail without data: no re-issue', null, LoadState.State_Success, false],
    ['an amount sent as text: the failure view', { invoiceAmount: '12.5' }, LoadState.State_Error, false],
    ['a kind sent as text: the failure view', { type: '10' }, LoadState.State_Error, false],
    ['data that is not an object: the failure view', [], LoadState.State_Error, false],
  ])('reads %s', async (_name, replyData, loadState, reissue) => {
    kit.fault({ path: InvoiceEndpoints.detail.path, replyData, times: 1 });
    const p = startPage(page, { invoiceId: INVOICE, messageType: 59 }, { navigator: recordingNavigator() });
    // The cases end in different states, so this waits for the end of loading and leaves the
    // comparison to the next line.
    await until(() => p.state.loadState !== LoadState.State_Loading);
    expect([p.state.loadState, canReissue(p.state)]).toEqual([loadState, reissue]);
  });

  it.each<[string, Parameters<ServerKit['fault']>[0]]>([
    ['an empty order list', { path: InvoiceEndpoints.orders.path, replyData: [] }],
    ['a failed order list', { path: InvoiceEndpoints.orders.path, httpStatus: 500 }],
  ])('says "发票换开失败" for %s and stays', async (_name, fault) => {
    const nav = recordingNavigator();
    const p = startPage(page, { invoiceId: INVOICE, messageType: 60 }, { navigator: nav });
    await until(() => p.state.loadState === LoadState.State_Success);
    // Set after the detail has loaded, and used up by the one order request that the re-issue
    // sends.
    kit.fault({ ...fault, times: 1 });
    p.dispatch(A.applyInvoice());
    // The toast marks the end of the failed attempt; only after it does an empty push list prove
    // that the page stayed.
    await until(() => kit.platform.toast.texts().includes('发票换开失败'));
    expect(nav.pushed).toEqual([]);
  });

  // These two reply codes must not lead to the general failure toast, unlike the empty list and
  // the 500 above.
  it.each([
    ['signed the user out', '402'],
    ['told of the pending cancellation', '4003'],
  ])('adds no "发票换开失败" when the order list %s', async (_name, replyCode) => {
    const nav = recordingNavigator();
    const p = startPage(page, { invoiceId: INVOICE, messageType: 60 }, { navigator: nav });
    await until(() => p.state.loadState === LoadState.State_Success);
    kit.fault({
      path: InvoiceEndpoints.orders.path,
      replyCode,
      replyText: '登录已失效，请重新登录',
      times: 1,
    });
    p.dispatch(A.applyInvoice());
    // Nothing visible is expected here, so the test waits for the requests to finish before it
    // checks that nothing happened.
    await requestsDone();
    expect(kit.platform.toast.texts()).not.toContain('发票换开失败');
    expect(nav.pushed).toEqual([]);
  });

  it('re-issues a membership invoice on the membership tab', async () => {
    const nav = recordingNavigator();
    // The replaced detail holds nothing but type 10, which shows that the type alone picks tab 2;
    // the usual demo invoice opens tab 0.
    kit.fault({ path: InvoiceEndpoints.detail.path, replyData: { type: 10 }, times: 1 });
    const p = startPage(page, { invoiceId: INVOICE, subType: '2007-2' }, { navigator: nav });
    await until(() => p.state.loadState === LoadState.State_Success);
    p.dispatch(A.applyInvoice());
    await until(() => nav.pushed.length > 0);
    expect(nav.pushed[0]).toMatchObject({ name: 'draw_bill', args: { tabIndex: 2, invoiceIdOri: INVOICE } });
  });

  describe('while the order list is on its way', () => {
    // Covers two requests, so a second one, if it were sent, would be slowed as well and not slip
    // through early.
    const slowOrders = () => kit.fault({ path: InvoiceEndpoints.orders.path, latencyMs: 200, times: 2 });
    // Loads the page before the delay is set, so that only the re-issue is slow.
    const loaded = async () => {
      const nav = recordingNavigator();
      const p = startPage(page, { invoiceId: INVOICE, messageType: 60 }, { navigator: nav });
      await until(() => p.state.loadState === LoadState.State_Success);
      return { nav, p };
    };

    it('a second tap opens no second application', async () => {
      const { nav, p } = await loaded();
      slowOrders();
      p.dispatch(A.applyInvoice());
      // Dispatched in the same turn as the first, so the first order request cannot have been
      // answered yet.
      p.dispatch(A.applyInvoice());
      await until(() => nav.pushed.length > 0);
      // The first push alone proves little; waiting for the remaining requests gives a second push
      // time to appear.
      await requestsDone();
      expect(nav.pushed.map((r) => r.name)).toEqual(['draw_bill']);
    });

    it('a page left meanwhile opens nothing', async () => {
      const { nav, p } = await loaded();
      slowOrders();
      p.dispatch(A.applyInvoice());
      // The page goes away while the reply is 200 ms off, so the re-issue must notice the disposal
      // once its await returns.
      p.dispose();
      await requestsDone();
      expect(nav.pushed).toEqual([]);
    });
  });
});
