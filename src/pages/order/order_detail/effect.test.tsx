/*
 * Runs the order detail page against a local test server and checks its side effects: requests,
 * state changes, popups, toasts and the actions other pages hear. A test usually plants a fault on
 * a server path, starts the page through `open`, dispatches actions to it and waits on its state
 * or on the server. Whether the order was read is seen from a marker fault, which disappears when
 * a request reaches it. Waits before that read run on a fake clock that the tests move by
 * `SETTLE_WAIT_MS`, and absence is asserted only after the pending requests are done.
 */
import { act, cleanup, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { advertRoutes } from '../../../../devserver/routes/advert';
import { logRoutes } from '../../../../devserver/routes/log';
import { orderDetailRoutes } from '../../../../devserver/routes/orderDetail';
import { orderPayRoutes } from '../../../../devserver/routes/orderPay';
import { scanRoutes } from '../../../../devserver/routes/scan';
import { RouteMarksKey } from '../../../common/context';
import { LoadState } from '../../../common/widget/load';
import { OrderKind } from '../../../features/payment/payFlow';
import { Lifecycle, provide, provideRequests, ServiceRegistry, startPage } from '../../../framework';
import { MainMapAction } from '../../../messages/mainMap';
import { MainAction } from '../../../messages/mainPage';
import { OrderListAction } from '../../../messages/orderList';
import { PaymentMethodActionCreator } from '../../../messages/paymentMethod';
import { PlaceholderChargeOrderListAction } from '../../../messages/placeholderChargeOrderList';
import { PayMethod } from '../../../models/payment/payMethodChoice';
import { uninstallPlatform } from '../../../platform';
import { ChargeOrderApi, ChargeOrderApiKey } from '../../../services/order/chargeOrderApi';
import { VoucherApiKey, type VoucherDiscountDetail } from '../../../services/voucher/voucherApi';
import { type DialogHarness, mountDialogHarness } from '../../../testing/dialog.fixtures';
import { callerNavigator, routeStack } from '../../../testing/navigator.fixtures';
import { recordActions } from '../../../testing/peers.fixtures';
import { type ServerKit, signInDemoUser, startServerKit } from '../../../testing/server.fixtures';
import { requestsDone, until } from '../../../testing/waits.fixtures';
import { page } from '.';
import { OrderInformationActionCreator as A } from './action';
import { SETTLE_WAIT_MS } from './effects/load';
import type { OrderInformationState } from './state';

/**
 * Both are built anew for each test, so faults, toasts and open routes do not carry over from one
 * to the next.
 */
let kit: ServerKit;
let h: DialogHarness;
beforeEach(async () => {
  kit = await startServerKit({
    routes: [orderPayRoutes, orderDetailRoutes, advertRoutes, logRoutes, scanRoutes],
  });
  // The document takes the address of the test server, so relative request paths resolve to it.
  // The port is known only once the server has started.
  (window as unknown as { happyDOM: { setURL(url: string): void } }).happyDOM.setURL(kit.baseUrl);
  h = mountDialogHarness(kit.platform);
  signInDemoUser(kit, { amount: '128.50' });
});
// Real timers come back first, so that nothing in the teardown, the awaited close of the server
// included, hangs on a fake clock.
afterEach(async () => {
  vi.useRealTimers();
  cleanup();
  uninstallPlatform();
  await kit.close();
});

/**
 * `state` is a function so that a wait reads the page's current state at each poll; a value taken
 * here would stay at the moment of opening.
 */
function open(args: Record<string, unknown>) {
  const navigator = callerNavigator(h.nav);
  const p = startPage(page, args, { navigator });
  const state = () => p.state as OrderInformationState;
  return { p, navigator, state };
}
/**
 * Joins the toasts of the server kit with those of the platform, so a text found in both counts
 * twice.
 */
const toasts = () => [...kit.toasts, ...kit.platform.toast.texts()];
const shown = (s: OrderInformationState) => s.loadState === LoadState.State_Success;
/** A one-time marker on the order read: gone once a request has reached it. */
const markOrderRead = () => kit.fault({ path: '/api/backPay/orderPayDetail', latencyMs: 1, times: 1 });
/**
 * Looks at every fault still listed, not just the marker, so a test that uses it must leave no
 * other fault unused.
 */
const orderReadPending = () => kit.app.serverContext.faults.list().length > 0;

describe('loading the order', () => {
  it('tells its store at most twice while it opens: the order, then its banners', async () => {
    const { p, state } = open({ orderId: 'C20251228001' });
    let notices = 0;
    p.subscribe(() => {
      notices += 1;
    });
    // The banners are waited for as well, since they come apart from the order and bring the
    // second notice.
    await until(() => shown(state()) && state().bannerAdvertisements !== undefined);
    await requestsDone();
    console.info(`order detail: ${notices} store notifications on open`);
    // An upper bound, so a page that manages with a single notice passes too. The count is read
    // after all requests are done, which catches late ones.
    expect(notices).toBeLessThanOrEqual(2);
    // The installed apps and the comment activity must have arrived within those same two notices,
    // without one of their own.
    expect(state().installedApps).toBeDefined();
    expect(state().commentActivity).toBeDefined();
  });

  it('keeps the order shown when its comment activity cannot be read', async () => {
    // Without `times` the fault stays, so no repeated request can succeed and hide the failure.
    kit.fault({ path: '/api/activity/matchCommentActivity', httpStatus: 500 });
    const { state } = open({ orderId: 'C20251228001' });
    // Waits for the end of loading, not for success, so a page that wrongly fails is reported by
    // the next check and not as a timeout.
    await until(() => state().loadState !== LoadState.State_Loading);
    expect(state().loadState).toBe(LoadState.State_Success);
    expect(state().orderInfo.id).toBe('C20251228001');
    expect(state().commentActivity).toBeUndefined();
  });

  it('shows the failure view when the order cannot be read, and its retry shows the order', async () => {
    // The fault serves one request only, which lets the retry get the true order.
    kit.fault({ path: '/api/backPay/orderPayDetail', httpStatus: 500, times: 1 });
    const { p, state } = open({ orderId: 'C20251228001' });
    await until(() => state().loadState === LoadState.State_Error);
    p.dispatch(A.retryLoad());
    await until(() => shown(state()));
    expect(state().orderInfo.fee).toBe('45.20');
  });

  it('fails to the failure view on an order of the wrong shape', async () => {
    // The status is a text where the order has a number, so the reply arrives intact but must be
    // turned down for its shape.
    kit.fault({ path: '/api/backPay/orderPayDetail', replyData: { id: 'C1', status: '9' } });
    const { state } = open({ orderId: 'C1' });
    await until(() => state().loadState === LoadState.State_Error);
  });

  it('gives every page its own retry of an order still settling', async () => {
    // Only the two timeout functions are faked, and the clock still moves along with real time, so
    // requests complete as usual while a settle wait can be skipped in one step.
    vi.useFakeTimers({ shouldAdvanceTime: true, toFake: ['setTimeout', 'clearTimeout'] });
    const first = open({ orderId: 'C20260101001', status: 3 });
    vi.advanceTimersByTime(SETTLE_WAIT_MS);
    await requestsDone();
    // The first wait leads to a read that the server answers too early, so the page is still
    // loading; only the second wait brings the order.
    expect(first.state().loadState).toBe(LoadState.State_Loading);
    vi.advanceTimersByTime(SETTLE_WAIT_MS);
    await until(() => shown(first.state()));

    // A second page of the same order waits as long: its first early answer is retried too.
    const second = open({ orderId: 'C20260101001', status: 3 });
    vi.advanceTimersByTime(SETTLE_WAIT_MS);
    await requestsDone();
    expect(second.state().loadState).toBe(LoadState.State_Loading);
    vi.advanceTimersByTime(SETTLE_WAIT_MS);
    await until(() => shown(second.state()));
  });

  it("shows the after-charge activity's own popup in place of the other popups", async () => {
    kit.fault({
      path: '/api/activity/matchNodeStrategicActivity',
      replyData: { id: 'SA-after', status: 1, giftType: 22, giftList: [{ id: 'g1', giftType: 22 }] },
    });
    const { state } = open({ orderId: 'C20251228001' });
    await until(() => shown(state()));
    await until(() => h.nav.routes.some((r) => r.settings.name === 'strategic_activity_popup'));
  });

  it('keeps its popups for the way back when the user has gone on to another page meanwhile', async () => {
    // Two popups are prepared, one from the advertisement list and one from the abnormal stop of
    // the order.
    kit.fault({ path: '/webApi/advertisement/list/qry', replyData: [{ id: 'a1', refType: 0, img: '' }] });
    kit.fault({
      path: '/api/backPay/orderPayDetail',
      replyData: { id: 'C1', status: 9, stubId: 'S1', stubGroupName: '甲站', abnormalStopFlag: true },
    });
    const { stack } = routeStack();
    void stack.push('order_detail', { orderId: 'C1' });
    // The customer service, opened from the order before its popups were answered.
    void stack.push('jsbridge_webview');
    // The page starts when its route is already covered by the web view, so its popups become
    // ready while it is not on top.
    const p = startPage(page, { orderId: 'C1' }, { navigator: callerNavigator(stack) });
    await until(() => shown(p.state as OrderInformationState));
    await requestsDone();
    const names = () => stack.routes.map((r) => r.settings.name);
    // Nothing may be laid over the web view, even though all requests have been answered.
    expect(names()).toEqual(['main_page', 'order_detail', 'jsbridge_webview']);
    stack.pop();
    // Both popups open on the way back, the dialog beneath the advertisement.
    expect(names()).toEqual(['main_page', 'order_detail', 'dialog', 'advertisement_dialog_32']);
  });

  it('counts each member-activation advertisement of its banner and popup lists as a showing of the member card', async () => {
    const ad = (id: string, refType: number, info: string) => ({ id, refType, info, refUrl: '2', img: '' });
    // The banner list and the popup list are both read from this path, so each of them receives
    // the same three entries.
    kit.fault({
      path: '/webApi/advertisement/list/qry',
      replyData: [ad('a1', 8, 'https://h5/activateMember'), ad('a2', 1, 'activateMember'), ad('a3', 8, 'x')],
    });
    const { state } = open({ orderId: 'C20251228001' });
    await until(() => shown(state()) && state().bannerAdvertisements !== undefined);
    // Reads the logs that reached the server, so the sending is covered along with the decision to
    // log.
    const cards = async () =>
      (
        (await kit.app.inject({ method: 'GET', url: '/__control/logs' })).json().operateLogs as {
          eventCode?: string;
          operateContent?: string;
        }[]
      )
        .filter((l) => l.eventCode === 'showVipCard')
        .map((l) => l.operateContent);
    // Polled, because a log entry may arrive after the page is shown. The two lists give one entry
    // each, not one for every advertisement.
    await expect.poll(cards).toEqual(['订单详情Banner', '订单详情弹窗']);
  });

  // An order the opener knew as starting or unpaid may still be settling on the server.
  it.each([
    ['no status', {}, true],
    ['an empty status from a stop reply without one', { status: '' }, true],
    ['status 2', { status: 2 }, true],
    ['status 9', { status: 9 }, true],
    ['status 1', { status: 1 }, false],
    ['status 3', { status: 3 }, false],
    ['status "3" as text', { status: '3' }, false],
  ])('opened with %s (%o), reads the order at once: %s', async (_name, args, atOnce) => {
    vi.useFakeTimers({ shouldAdvanceTime: true, toFake: ['setTimeout', 'clearTimeout'] });
    // Planted before the page opens, so that even a read sent at once runs into it.
    markOrderRead();
    open({ orderId: 'C20251228001', ...args });
    await requestsDone();
    // No settle wait has been skipped so far: a marker still there means that the page is waiting,
    // a marker gone means that it read immediately.
    expect(orderReadPending()).toBe(!atOnce);
    // After the wait the read must have gone out in every case; where it went at once, this holds
    // already.
    vi.advanceTimersByTime(SETTLE_WAIT_MS);
    await until(() => !orderReadPending());
  });

  it.each([
    ['a push message', 'jpush', 1],
    ['an order list', 'order_list', 0],
    ['no opener tag', undefined, 0],
  ])(
    'opened from %s (pageFrom %s), has the order notices refreshed %i times',
    async (_name, pageFrom, times) => {
      // Listens from before the page opens, so an action sent while it loads is not missed.
      const notices = recordActions(MainMapAction.refreshNotificationList, MainAction.loadNotificationList);
      const { state } = open({ orderId: 'C20251228001', ...(pageFrom ? { pageFrom } : {}) });
      await until(() => shown(state()));
      // Lets the remaining work finish first, as the cases expecting 0 would otherwise pass merely
      // by checking too soon.
      await requestsDone();
      expect(notices.heard.filter((a) => a.type === MainMapAction.refreshNotificationList)).toHaveLength(
        times,
      );
      expect(notices.heard.filter((a) => a.type === MainAction.loadNotificationList)).toHaveLength(times);
      notices.dispose();
    },
  );

  it('sends nothing once a page closed during its settle wait', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true, toFake: ['setTimeout', 'clearTimeout'] });
    const { p } = open({ orderId: 'C20260101001', status: 1 });
    // Can be planted after opening, because an order opened with status 1 is not read before its
    // settle wait is over.
    markOrderRead();
    p.dispose();
    // Twice the wait covers a first read and also a retry, had either survived the closing.
    vi.advanceTimersByTime(SETTLE_WAIT_MS * 2);
    await requestsDone();
    expect(orderReadPending()).toBe(true);
  });

  it.each([
    ['an order', { orderId: 'C20251228001' }, ['-order_detail_C20251228001']],
    ['no order', {}, []],
  ])('takes away the kept arguments of its order when it closes: %s', (_name, args, expected) => {
    const unmarked: string[] = [];
    const services = new ServiceRegistry([
      provide(RouteMarksKey, {
        mark: () => undefined,
        unmark: (n) => void unmarked.push(`-${n}`),
        rewrite: () => undefined,
        newest: () => undefined,
      }),
    ]);
    // Closed straight after starting, so the removal must not depend on the order having loaded.
    const p = startPage(page, args, { navigator: callerNavigator(h.nav), services });
    p.dispose();
    expect(unmarked).toEqual(expected);
  });
});

describe('choosing a voucher', () => {
  const UNPAID_ORDER = 'C20260101001';
  const VOUCHERS = [
    { id: 'V1', type: 1, nameForShow: '满30减5' },
    { id: 'V2', type: 1, nameForShow: '满20减3' },
  ];

  it.each([
    ['another voucher', 'V2', 'V2'],
    ['no voucher', null, undefined],
  ])(
    'after one, then %s, keeps the last choice when the first pricing answers last',
    async (_c, second, kept) => {
      vi.useFakeTimers({ shouldAdvanceTime: true, toFake: ['setTimeout', 'clearTimeout'] });
      // Collects the resolver of each pricing request, which lets the test answer them in the
      // order it wants.
      const pricings: ((d: VoucherDiscountDetail) => void)[] = [];
      const discountDetail = vi.fn(() => new Promise<VoucherDiscountDetail>((r) => pricings.push(r)));
      // Used up by `shift`: the first visit to the voucher page returns V1, the second returns the
      // case's own choice.
      const picks: (string | null)[] = ['V1', second];
      const navigator = callerNavigator(h.nav, {
        answer: (name) => (name === 'usable_coupon' ? picks.shift() : undefined),
      });
      const p = startPage(
        page,
        { orderId: UNPAID_ORDER },
        {
          navigator,
          services: new ServiceRegistry([
            provideRequests(ChargeOrderApiKey, {
              ...ChargeOrderApi,
              // Replaces the voucher list alone; the order itself still comes from the test
              // server.
              fetchVouchersUsableForPay: async () => VOUCHERS,
            }),
            provideRequests(VoucherApiKey, { discountDetail }),
          ]),
        },
      );
      const state = () => p.state as OrderInformationState;
      // An order awaiting payment is read again once it had time to settle.
      await requestsDone();
      vi.advanceTimersByTime(SETTLE_WAIT_MS);
      await until(() => state().voucherItems.length === 2);
      p.dispatch(A.openVoucherChoice());
      // The first pricing has to be under way before the second choice is made, otherwise the two
      // could not overtake each other.
      await until(() => pricings.length === 1);
      p.dispatch(A.openVoucherChoice());
      // Choosing no voucher asks for no price, so there is no second request to wait for or
      // answer.
      if (second !== null) {
        await until(() => pricings.length === 2);
        pricings[1]?.({ voucherAmount: '3.00', payAmount: '10.00' });
      }
      await until(() => state().voucherChosen?.id === kept);
      // The answer for V1 comes last, after the later choice has settled, and must be dropped.
      pricings[0]?.({ voucherAmount: '5.00', payAmount: '8.00' });
      // Gives the late answer time to be handled, so that the check below would see it overwrite
      // the choice.
      await requestsDone();
      expect(state().voucherChosen?.id).toBe(kept);
      p.dispose();
    },
  );
});

describe('rating', () => {
  // Waits for the comment activity besides the order, then opens the sheet at five stars. No tag
  // is chosen, which is what the submit check asks for next.
  async function openRated() {
    const o = open({ orderId: 'C20251228001' });
    await until(() => shown(o.state()) && o.state().commentActivity !== undefined);
    o.p.dispatch(A.orderComment());
    o.p.dispatch(A.ratingLevel(5));
    return o;
  }

  it('stops at the tag check and sends nothing without a tag', async () => {
    const { p, state } = await openRated();
    p.dispatch(A.ratingSubmit(Date.now()));
    await h.settle();
    expect(h.container.textContent).toContain('请至少选择1个标签');
    expect(state().ratingSheet).toBeDefined();
  });

  it('sends the rating, closes the sheet and shows the gifts', async () => {
    const { p, state } = await openRated();
    p.dispatch(A.ratingTagTap('T51'));
    p.dispatch(A.ratingText('充电很快，车位也好找，很满意。'));
    p.dispatch(A.ratingSubmit(Date.now()));
    // The gift view marks the end of a successful submit; by then the sheet must be gone and both
    // gift lists filled.
    await until(() => state().showCommentActivityGift);
    expect(state().ratingSheet).toBeUndefined();
    expect(state().commentIntegralGifts?.map((g) => g.points)).toEqual([10]);
    expect(state().commentCouponGifts).toHaveLength(1);
    expect(toasts()).toContain('提交成功！');
    // Waited for by itself, as the new score may reach the order after the gifts are shown.
    await until(() => state().orderInfo.score === 5);
    expect(state().isEvaluated).toBe(true);

    p.dispatch(A.hideCommentActivityGift());
    // Hiding the view also empties both gift lists, so nothing of this rating is left for a later
    // one.
    expect([
      state().showCommentActivityGift,
      state().commentIntegralGifts,
      state().commentCouponGifts,
    ]).toEqual([false, undefined, undefined]);
  });

  it.each([
    ['sent', false, 1],
    ['refused', true, 0],
  ])(
    'left while the rating was on its way: a rating %s reaches the order lists as the server holds it',
    async (_n, refused, times) => {
      const lists = recordActions(
        OrderListAction.refreshCurrentOrderPage,
        PlaceholderChargeOrderListAction.onRefresh,
      );
      try {
        const { p } = await openRated();
        p.dispatch(A.ratingTagTap('T51'));
        // Planted just before the submit, so the opening of the page and the sheet is not
        // affected.
        if (refused) kit.fault({ path: '/api/charge/orderScoreWithActivity', replyCode: '5000', times: 1 });
        p.dispatch(A.ratingSubmit(Date.now()));
        // Closes the page in the same turn as the submit, before any answer can arrive.
        p.dispose();
        await requestsDone();
        // Two lists are listened to, so a rating that was accepted is heard twice, once by each,
        // and a refused one not at all.
        expect(lists.heard).toHaveLength(2 * times);
      } finally {
        // The recorder is released even when a check fails, so it does not keep listening during
        // later tests.
        lists.dispose();
      }
    },
  );

  it.each([
    [
      'a rating that is given gifts has the user read again, so 我的 counts the new points and voucher',
      '充电很快，车位也好找，很满意。',
      1,
    ],
    ['a rating without gifts reads no user', '不错', 0],
  ])('%s', async (_n, text, reads) => {
    // Counts the requests in the server's log. The question mark ends the path, so a longer path
    // beginning the same way is not counted.
    const userReads = () =>
      kit
        .logText()
        .split('\n')
        .filter((l) => l.startsWith('request path = ') && l.includes('/api/user/getUserBaseInfo?')).length;
    const { p, state } = await openRated();
    await requestsDone();
    // Opening the page may read the user as well, so only the growth from this point on is
    // compared.
    const before = userReads();
    p.dispatch(A.ratingTagTap('T51'));
    p.dispatch(A.ratingText(text));
    p.dispatch(A.ratingSubmit(Date.now()));
    await until(() => state().isEvaluated === true);
    // The read of the user may follow the change of state, and the case expecting none needs the
    // full wait to prove it.
    await requestsDone();
    expect(userReads() - before).toBe(reads);
  });

  it('keeps the sheet open with its input when the server refuses the rating', async () => {
    kit.fault({
      path: '/api/charge/orderScoreWithActivity',
      replyCode: '5000',
      replyText: '系统繁忙',
      times: 1,
    });
    const { p, state } = await openRated();
    p.dispatch(A.ratingTagTap('T51'));
    p.dispatch(A.ratingText('不错'));
    p.dispatch(A.ratingSubmit(Date.now()));
    await until(() => toasts().includes('提交失败！'));
    // The typed text survives the refusal, so the user can submit again without writing it anew.
    expect(state().ratingSheet?.text).toBe('不错');
  });

  it.each([
    ['signed the user out', '402'],
    ['told of the pending cancellation', '4003'],
  ])('adds no "提交失败！" when the rating %s', async (_n, replyCode) => {
    kit.fault({
      path: '/api/charge/orderScoreWithActivity',
      replyCode,
      replyText: '登录已失效，请重新登录',
      times: 1,
    });
    const { p } = await openRated();
    p.dispatch(A.ratingTagTap('T51'));
    p.dispatch(A.ratingSubmit(Date.now()));
    // Waits for the log line of the failed submit; only then does a missing toast say anything.
    await until(() => kit.logText().includes('提交评价失败:'));
    expect(toasts()).not.toContain('提交失败！');
  });
});

describe('restarting a charge that stopped abnormally', () => {
  it.each(['/api/charge/reserveCheck', '/api/charge/chargeCheck'])(
    'a check %s answered by a sign-out shows no dialog and opens nothing',
    async (path) => {
      // An order whose charge stopped abnormally: the page offers to start it again.
      kit.fault({
        path: '/api/backPay/orderPayDetail',
        replyData: { id: 'C1', status: 2, stubId: 'S1', stubGroupName: '甲站', abnormalStopFlag: true },
      });
      const { navigator } = open({ orderId: 'C1' });
      await until(() => screen.queryByText('重新启动') !== null);
      // The terminal passes the reservation check unless that check is the one refused.
      kit.fault({ path: '/api/charge/reserveCheck', replyData: null });
      kit.fault({ path, replyCode: '402', replyText: '登录已失效，请重新登录', times: 1 });
      await act(async () => screen.getByText('重新启动').click());
      // Makes sure the check was really sent, as the absence of a dialog would mean nothing before
      // that.
      await until(() => kit.logText().includes(path));
      await requestsDone();
      // A dialog that was about to open has been drawn by now, so the query below would find it.
      await h.settle();
      expect(screen.queryByRole('dialog')).toBeNull();
      expect(navigator.pushed).toEqual([]);
    },
  );

  // Each case names the refusal, the message shown, the label of its button and whether back
  // closes the dialog.
  it.each([
    [
      'the terminal held for another user: its reason, which back closes',
      { path: '/api/charge/reserveCheck', replyData: { errorType: '1', error: '该终端已被其他用户预约' } },
      '该终端已被其他用户预约',
      '确定',
      true,
    ],
    [
      'the reservation check refused: its message, which back closes',
      { path: '/api/charge/reserveCheck', replyCode: '5001', replyText: '终端维护中' },
      '终端维护中',
      '确定',
      true,
    ],
    [
      'an unpaid order: "去支付", which back leaves standing',
      { path: '/api/charge/chargeCheck', replyCode: '010238', replyText: '' },
      '请先支付未完成订单',
      '去支付',
      false,
    ],
    [
      'the start check refused: its message, which back leaves standing',
      { path: '/api/charge/chargeCheck', replyCode: '5002', replyText: '终端离线' },
      '终端离线',
      '我知道了',
      false,
    ],
  ])('%s', async (_n, refusal, message, button, backCloses) => {
    kit.fault({
      path: '/api/backPay/orderPayDetail',
      replyData: { id: 'C1', status: 2, stubId: 'S1', stubGroupName: '甲站', abnormalStopFlag: true },
    });
    open({ orderId: 'C1' });
    await until(() => screen.queryByText('重新启动') !== null);
    // The start check comes after the reservation check, so a case that refuses the start must
    // first let the reservation pass.
    if (refusal.path === '/api/charge/chargeCheck')
      kit.fault({ path: '/api/charge/reserveCheck', replyData: null });
    kit.fault({ ...refusal, times: 1 });
    await act(async () => screen.getByText('重新启动').click());
    await until(() => screen.queryByText(message) !== null);
    expect(screen.getByRole('button', { name: button })).not.toBeNull();
    await h.back();
    // One check serves both outcomes: the message is gone exactly when the case says that back
    // closes it.
    expect(screen.queryByText(message) === null).toBe(backCloses);
  });
});

describe('printing a ticket', () => {
  it('tells that the command went out and reads the order again', async () => {
    const { p, state } = open({ orderId: 'C20251228001' });
    await until(() => shown(state()));
    // Establishes that the printer is open to the order, without which the change to '0' below
    // would show nothing.
    expect(state().orderInfo.smallTicketMachineCanUse).toBe('1');
    p.dispatch(A.smallTicketMachinePrint());
    // The print command itself is not enough: the flag changes once the order has been read again.
    await until(() => state().orderInfo.smallTicketMachineCanUse === '0');
    expect(state().orderInfo.parkingDetail?.printerInfo).toEqual({ printerFlag: '1', result: 1 });

    // Printed once, the printer is closed to this order: a second tap only says why.
    markOrderRead();
    p.dispatch(A.smallTicketMachinePrint());
    await until(() => toasts().includes('小票已打印，请在终端取票'));
    await requestsDone();
    // The marker is untouched, so the second tap neither printed nor read the order.
    expect(orderReadPending()).toBe(true);
  });

  it('shows the server text again after a refusal', async () => {
    kit.fault({
      path: '/api/backPay/smallTicketMachine/orderPrint',
      replyCode: '1002',
      replyText: '打印机离线',
      times: 1,
    });
    const { p, state } = open({ orderId: 'C20251228001' });
    await until(() => shown(state()));
    p.dispatch(A.smallTicketMachinePrint());
    // The server's text is expected twice, so the wait ends only when the repeat has been shown as
    // well.
    await until(() => toasts().filter((t) => t === '打印机离线').length === 2);
  });
});

describe('after a payment', () => {
  const resumed = { type: Lifecycle.appLifecycleChange, payload: 'resumed' } as const;
  // Waits for all opening requests too; a marker planted afterwards can then be taken only by a
  // read that the test itself causes.
  async function openShown() {
    const o = open({ orderId: 'C20251228001' });
    await until(() => shown(o.state()));
    await requestsDone();
    return o;
  }

  it('back from the payment app, reads the order again and has the order lists read theirs, once', async () => {
    const lists = recordActions(
      OrderListAction.refreshCurrentOrderPage,
      PlaceholderChargeOrderListAction.onRefresh,
    );
    const { p, state } = await openShown();
    p.dispatch(A.updatePayingOrder(true));
    markOrderRead();
    p.dispatch(resumed);
    // The flag is cleared at once, before the order is answered, so a second return to the app
    // cannot start another read.
    expect(state().payingOrder).toBe(false);
    await until(() => !orderReadPending());
    expect(lists.heard.map((a) => a.type)).toEqual([
      OrderListAction.refreshCurrentOrderPage,
      PlaceholderChargeOrderListAction.onRefresh,
    ]);

    // Not paying any more: a later return to the app reads nothing.
    markOrderRead();
    p.dispatch(resumed);
    await requestsDone();
    expect(orderReadPending()).toBe(true);
    expect(lists.heard).toHaveLength(2);
    lists.dispose();
  });

  it('keeps the paying flag while the app is only hidden', async () => {
    const { p, state } = await openShown();
    p.dispatch(A.updatePayingOrder(true));
    markOrderRead();
    // Only a return to the foreground ends the paying; being hidden must neither clear the flag
    // nor read the order.
    p.dispatch({ type: Lifecycle.appLifecycleChange, payload: 'hidden' });
    await requestsDone();
    expect(state().payingOrder).toBe(true);
    expect(orderReadPending()).toBe(true);
  });

  it.each([
    [
      'paid',
      PaymentMethodActionCreator.paid({ orderKind: OrderKind.chargingOrder, method: PayMethod.balance }),
      true,
    ],
    [
      'came back unpaid',
      PaymentMethodActionCreator.notPaid({ orderKind: OrderKind.chargingOrder, method: PayMethod.alipay }),
      true,
    ],
    [
      'paid some other kind of order',
      PaymentMethodActionCreator.paid({ orderKind: OrderKind.occupancy, method: PayMethod.balance }),
      false,
    ],
    [
      'came back with no word on the payment',
      PaymentMethodActionCreator.notPaid({
        orderKind: OrderKind.chargingOrder,
        method: PayMethod.alipay,
        unconfirmed: true,
      }),
      true,
      2,
    ],
    [
      'was refused by the server',
      PaymentMethodActionCreator.payRequestFailed({
        orderKind: OrderKind.chargingOrder,
        method: PayMethod.balance,
      }),
      true,
      2,
    ],
    [
      'refused for some other kind of order',
      PaymentMethodActionCreator.payRequestFailed({
        orderKind: OrderKind.occupancy,
        method: PayMethod.alipay,
      }),
      false,
    ],
  ])('reads the order again only for its own payment: %s', async (_name, outcome, reads, listReads = 0) => {
    // In the table the flag after the outcome tells whether the order is read again, and the last
    // number how many refresh actions the two order lists hear together, 0 when left out. So 2
    // means one for each list.
    const { p } = await openShown();
    markOrderRead();
    const lists = recordActions(
      OrderListAction.refreshCurrentOrderPage,
      PlaceholderChargeOrderListAction.onRefresh,
    );
    // The outcome is handed to the page directly, with no payment made; the kind of order it
    // carries decides whether the page reacts.
    p.dispatch(outcome);
    await requestsDone();
    expect(orderReadPending()).toBe(!reads);
    expect(lists.heard).toHaveLength(listReads);
  });
});
