/*
 * Tests the payment history twice over: payHistoryEntry as a plain function, and the dialog
 * through the real order page against a local test server. The dialog tests start the page, wait
 * until its own requests are done, dispatch the history action and then look at the dialog, the
 * toasts and the request log. Server replies are replaced per test through kit.fault. The server,
 * platform and dialog harness are rebuilt for each test, so faults and logs do not carry over.
 */
import { act, cleanup, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { advertRoutes } from '../../../../../devserver/routes/advert';
import { logRoutes } from '../../../../../devserver/routes/log';
import { orderDetailRoutes } from '../../../../../devserver/routes/orderDetail';
import { orderPayRoutes } from '../../../../../devserver/routes/orderPay';
import { LoadState } from '../../../../common/widget/load';
import { startPage } from '../../../../framework';
import type { PayRecord } from '../../../../models/order/payRecord';
import { uninstallPlatform } from '../../../../platform';
import { type DialogHarness, mountDialogHarness } from '../../../../testing/dialog.fixtures';
import { callerNavigator } from '../../../../testing/navigator.fixtures';
import { type ServerKit, signInDemoUser, startServerKit } from '../../../../testing/server.fixtures';
import { requestsDone, until } from '../../../../testing/waits.fixtures';
import { page } from '..';
import { OrderInformationActionCreator as A } from '../action';
import type { OrderInformationState } from '../state';
import { payHistoryEntry } from './payHistory';

/**
 * The same moment as records may carry it, with dots, and as the entry must print it, with
 * hyphens.
 */
const AT = '2024.05.01 10:00:00';
const TIME = '2024-05-01 10:00:00';

describe('pay history entries', () => {
  // Each case holds a name, the record, the expected title and the expected subtitle. The last
  // fee, 1.005, tells decimal from binary rounding: Big gives 1.01, while the number's own
  // toFixed(2) would give 1.00.
  it.each<[string, PayRecord, string, string]>([
    [
      'a prepayment from the balance',
      { createTime: AT, fee: 30, operateType: 1, mode: 4, payType: 16 },
      `${TIME} 预付款30.00元`,
      '余额支付',
    ],
    [
      'an automatic balance debit by Alipay',
      { createTime: AT, fee: 1, operateType: 1, mode: 1, payType: 0 },
      `${TIME} 充电结束账户余额自动扣款1.00元`,
      '支付宝支付',
    ],
    [
      'a password-free debit by WeChat Pay',
      { createTime: AT, fee: 2, operateType: 1, mode: 2, payType: 3 },
      `${TIME} 充电结束免密自动扣款2.00元`,
      '微信支付',
    ],
    [
      'a payment of an unpaid order, its time already in hyphens',
      { createTime: TIME, fee: 12.5, operateType: 1, mode: 3, payType: 16 },
      `${TIME} 待支付订单实时支付12.50元`,
      '余额支付',
    ],
    [
      'a refund, whatever its mode',
      { createTime: AT, fee: 5, operateType: 2, mode: 4, payType: 16 },
      `${TIME} 退款5.00元`,
      '退款金额已原路返回',
    ],
    [
      'a payment by an unknown channel',
      { createTime: AT, fee: 30, operateType: 1, mode: 4, payType: 5 },
      `${TIME} 预付款30.00元`,
      '',
    ],
    [
      'a payment of an unknown mode',
      { createTime: AT, fee: 30, operateType: 1, mode: 7, payType: 16 },
      `${TIME} 30.00元`,
      '余额支付',
    ],
    [
      'a record of an unknown kind, its fee rounded half up',
      { createTime: AT, fee: 1.005, operateType: 3, mode: 3, payType: 16 },
      `${TIME} 待支付订单实时支付1.01元`,
      '',
    ],
  ])('%s', (_name, record, title, subTitle) => {
    expect(payHistoryEntry(record)).toEqual({ title, subTitle });
  });
});

describe('the pay history dialog', () => {
  const PATH = '/api/backPay/getCollectForOrder';
  let kit: ServerKit;
  let h: DialogHarness;
  beforeEach(async () => {
    kit = await startServerKit({ routes: [orderPayRoutes, orderDetailRoutes, advertRoutes, logRoutes] });
    // Gives the test window the server's address, so page and server share an origin. The cast is
    // needed because the standard Window type does not know happyDOM.
    (window as unknown as { happyDOM: { setURL(url: string): void } }).happyDOM.setURL(kit.baseUrl);
    h = mountDialogHarness(kit.platform);
    signInDemoUser(kit);
  });
  // Components are unmounted while the platform and server still exist; the server is closed last.
  afterEach(async () => {
    cleanup();
    uninstallPlatform();
    await kit.close();
  });

  // Returns a page that is loaded and idle, so requests seen afterwards stem from the test's own
  // action.
  async function openShown(args: Record<string, unknown>) {
    const p = startPage(page, args, { navigator: callerNavigator(h.nav) });
    // A function and not a value, so that each poll reads the page's current state.
    const state = () => p.state as OrderInformationState;
    await until(() => state().loadState !== LoadState.State_Loading);
    await requestsDone();
    return p;
  }
  // Null when no dialog is open. The accessible name keeps other dialogs from matching.
  const dialog = () => within(h.container).queryByRole('dialog', { name: '支付明细' });
  // Toasts are collected in two places; reading both keeps a message from being missed or a
  // duplicate overlooked.
  const toasts = () => [...kit.toasts, ...kit.platform.toast.texts()];
  /** Asks for the history and lets the request and its dialog settle. */
  async function ask(p: Awaited<ReturnType<typeof openShown>>) {
    await act(async () => {
      p.dispatch(A.showOrderPayHistory());
      await requestsDone();
    });
    // Runs after the request is done, because the dialog is opened from its reply.
    await h.settle();
  }

  it('lists the records in the order of the reply, with one button that only closes it', async () => {
    // Replaces the reply for this path with a payment followed by a refund, so order, wording and
    // the dot replacement are checked together.
    kit.fault({
      path: PATH,
      replyData: [
        { createTime: AT, fee: 30, operateType: 1, mode: 4, payType: 16 },
        { createTime: '2024.05.01 11:00:00', fee: 7.8, operateType: 2, mode: 4, payType: 16 },
      ],
    });
    const p = await openShown({ orderId: 'C20251220001' });
    await ask(p);
    const shown = dialog();
    expect(shown).not.toBeNull();
    const items = within(shown as HTMLElement).getAllByRole('listitem');
    expect(items.map((i) => i.textContent)).toEqual([
      `${TIME} 预付款30.00元余额支付`,
      '2024-05-01 11:00:00 退款7.80元退款金额已原路返回',
    ]);
    const buttons = within(shown as HTMLElement).getAllByRole('button');
    expect(buttons.map((b) => b.textContent)).toEqual(['我知道了']);

    // Closing must have no side effect, hence the check that no toast appeared once all requests
    // are done.
    await act(async () => buttons[0]?.click());
    await h.settle();
    expect(dialog()).toBeNull();
    await requestsDone();
    expect(toasts()).toEqual([]);
  });

  it('a double tap asks once and shows one dialog', async () => {
    kit.fault({ path: PATH, replyData: [{ createTime: AT, fee: 30, operateType: 1, mode: 4, payType: 16 }] });
    const p = await openShown({ orderId: 'C20251220001' });
    // Both actions are dispatched in one go, with no await between them, so the second arrives
    // while the first request is still under way.
    await act(async () => {
      p.dispatch(A.showOrderPayHistory());
      p.dispatch(A.showOrderPayHistory());
      await requestsDone();
    });
    await h.settle();
    expect(h.nav.routes.filter((r) => r.kind === 'dialog')).toHaveLength(1);
    // Counts the request in the log as well: a single dialog alone would not prove that the server
    // was asked once.
    expect(kit.logText().match(/url = \S+\/api\/backPay\/getCollectForOrder/g)).toHaveLength(1);
  });

  // An empty list and a null reply are both treated as no history, without a dialog or a message.
  it.each([
    ['an empty list', []],
    ['no data', null],
  ])('shows nothing for %s', async (_name, replyData) => {
    kit.fault({ path: PATH, replyData });
    const p = await openShown({ orderId: 'C20251220001' });
    await ask(p);
    expect(dialog()).toBeNull();
    expect(toasts()).toEqual([]);
  });

  it('asks nothing without an order id', async () => {
    const p = await openShown({});
    // A one-time marker on the history request: still there when no request reached it.
    kit.fault({ path: PATH, latencyMs: 1, times: 1 });
    await ask(p);
    // The marker is used up by the first matching request, so finding it still listed proves that
    // none was sent.
    expect(kit.app.serverContext.faults.list().map((f) => f.path)).toContain(PATH);
    expect(dialog()).toBeNull();
  });

  it.each([
    ['a refusal shows the server text', { replyCode: '5000', replyText: '系统繁忙' }, '系统繁忙'],
    ['an unreadable reply shows the network text', { malformed: true }, '网络异常，请稍后重试'],
  ])('%s once and opens no dialog', async (_name, fault, text) => {
    const p = await openShown({ orderId: 'C20251220001' });
    // Kept for the identity check at the end: a failed request must leave the very same state
    // object, not merely an equal one.
    const before = p.state;
    kit.fault({ path: PATH, ...fault });
    await ask(p);
    expect(dialog()).toBeNull();
    // Counts exact matches, so a message shown twice fails the test as well as a missing one.
    expect(toasts().filter((t) => t === text)).toHaveLength(1);
    expect(p.state).toBe(before);
  });
});
