/*
 * Runs the charging page against a development server started afresh for each test, and checks its
 * state, timers, requests, dialogs and navigation. The set-up signs in a user and picks a free
 * terminal; open and openOn load the page there, and runningPage carries on into a session. Faults
 * replace single server answers, and control requests move the server's clock or change how it
 * answers polls. Answers arrive later than the dispatch that caused them, so the tests wait for a
 * condition or for all requests to finish before they assert.
 */
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import type { RouteModule } from '../../../../devserver/context';
import { DEMO_USER } from '../../../../devserver/demo/users';
import { chargingRoutes } from '../../../../devserver/routes/charging';
import { orderPayStore } from '../../../../devserver/routes/orderPayStore';
import { paymentRoutes } from '../../../../devserver/routes/payment';
import { personalRoutes } from '../../../../devserver/routes/personal';
import { userRoutes } from '../../../../devserver/routes/user';
import { vehicleRoutes } from '../../../../devserver/routes/vehicles';
import { voucherRoutes } from '../../../../devserver/routes/vouchers';
import { PositionKey, RouteMarksKey, UserPosition } from '../../../common/context';
import { UserSession } from '../../../common/session/userSession';
import { ChargeDialogs } from '../../../features/chargeDialogs/chargeDialogs';
import {
  createNavigator,
  Lifecycle,
  type Navigator,
  provide,
  ServiceRegistry,
  startPage,
} from '../../../framework';
import { ChargeRecordAction } from '../../../messages/chargeRecord';
import { MainAction } from '../../../messages/mainPage';
import { MyStationAction } from '../../../messages/myStation';
import { OrderListAction } from '../../../messages/orderList';
import { PlaceholderChargeOrderListAction } from '../../../messages/placeholderChargeOrderList';
import { PrivateStationDetailAction } from '../../../messages/privateStationDetail';
import { StationDetailAction } from '../../../messages/stationDetail';
import { StubListAction } from '../../../messages/stubList';
import { BuriedLogEvent, OperateLogEvent } from '../../../services/analytics';
import { recordingAlerts } from '../../../testing/alerts.fixtures';
import { recordingNavigator } from '../../../testing/navigator.fixtures';
import { recordActions } from '../../../testing/peers.fixtures';
import { type ServerKit, signInDemoUser, startServerKit } from '../../../testing/server.fixtures';
import { requestsDone, until } from '../../../testing/waits.fixtures';
import { page } from '.';
import { PrePaidAndChargingInfoActionCreator as C } from './action';
import { PrePaidAndChargingViewActionCreator as V } from './components/pageControls/action';
import { localTimeText } from './effects/start';
import type { PrePaidAndChargingInfoMemory } from './memory';
import type { PrePaidAndChargingInfoState } from './state';
import { StubAccelerateStatusEnum } from './state';
import { VoucherType } from './values';

let kit: ServerKit;
/**
 * Filled by the set-up before each test. The tables of it.each are built earlier than that, so a
 * row that needs the id has to read it from inside a function.
 */
let stubId = '';
/** The paths the server was asked for, in order. */
let served: string[] = [];
/** The same, with their queries. */
let asked: string[] = [];
/**
 * Registered like a route module so that it sees the page's requests. The hook runs before the
 * route's handler, so a request counts as asked while its answer is still pending.
 */
const counted: RouteModule = (app) =>
  app.addHook('onRequest', async (req) => {
    // Cut at the question mark: "/a/b?x=1" is noted here as "/a/b", and the other list keeps it
    // whole for tests that look at the query.
    served.push(req.url.split('?')[0] ?? '');
    asked.push(req.url);
  });
beforeEach(async () => {
  // The hook pushes to whatever array the variable holds at that moment, so a test may also assign
  // a new one midway to count from there on.
  served = [];
  asked = [];
  kit = await startServerKit({
    routes: [
      vehicleRoutes,
      chargingRoutes,
      voucherRoutes,
      paymentRoutes,
      userRoutes,
      personalRoutes,
      counted,
    ],
  });
  // Well above 20 yuan, so the low balance question does not stand in the way of a start.
  signInDemoUser(kit, { amount: '128.50' });
  // These runs start straight away: no insurance offer, plate confirmation silenced (the journeys walk them).
  kit.app.serverContext.db
    .prepare(
      'insert into insurance_setting (user_id, no_more_reminder, no_more_default_check) values (?, 1, 1)',
    )
    .run(DEMO_USER.userId);
  kit.platform.keyValue.set('start_charge_vehicle_confirm_never', true);
  // The lowest id among the free terminals above 50 kW; the ordering makes each run pick the same
  // one.
  stubId = (
    kit.app.serverContext.db
      .prepare("select id from stub where status = '00' and kw > 50 order by id limit 1")
      .get() as {
      id: string;
    }
  ).id;
});
afterEach(() => kit.close());

/**
 * Counts the rows of the whole table, not those of one user. Tests compare it with plain 0 and 1,
 * which relies on a new server having no sessions.
 */
const sessions = () =>
  (kit.app.serverContext.db.prepare('select count(*) as n from charge_session').get() as { n: number }).n;

/**
 * The short form for tests that need just the recorded navigation calls. Tests about dialogs or
 * other services hand their own navigator or registry to openOn.
 */
async function open(args: Record<string, unknown>) {
  return openOn(recordingNavigator(), args);
}

/**
 * State and memory come back as functions, read anew at each call, because an object taken once
 * would go on showing the old figures. The navigator keeps its own type, so a test can reach
 * members such as pushed or routes.
 */
async function openOn<N extends Navigator>(
  navigator: N,
  args: Record<string, unknown>,
  services?: ServiceRegistry,
) {
  const p = startPage(page, args, { navigator, services });
  // A page a test leaves open would go on polling the next test's server.
  onTestFinished(() => p.dispose());
  const state = () => p.state as PrePaidAndChargingInfoState;
  const memory = () => p.ctx.memory as PrePaidAndChargingInfoMemory;
  // Waits for the load and for a pay type, since a start needs both. A page meant to fail its
  // load, or to get no pay type, would wait here in vain, so those tests call startPage
  // themselves.
  await until(() => state().loadState === 'LoadState.State_Success' && state().userPayType !== undefined);
  return { p, navigator, state, memory };
}

/**
 * Brings a page into a running session. Status 20 comes with the accepted start, the figures with
 * a later read, so the second wait makes sure that chargingInfo belongs to the charge just
 * started.
 */
async function runningPage() {
  const opened = await open({ stubId });
  opened.p.dispatch(C.startCharging());
  await until(() => opened.state().pageStatus === 20);
  await until(() => opened.state().chargingInfo.id === opened.state().chargeId);
  return opened;
}

/**
 * Lets charging time pass on the server without waiting for it. The page learns of it at its next
 * read, so a test usually dispatches one right after.
 */
const advance = (ms: number) =>
  kit.app.inject({ method: 'POST', url: '/__control/clock', payload: { advanceMs: ms } });
/**
 * Sets how the server answers the page's polls until the mode is changed again; "off" brings back
 * the normal answers.
 */
const pollMode = (mode: string) =>
  kit.app.inject({ method: 'POST', url: '/__control/charging/poll', payload: { mode } });
/** Whatever a dispatch set off has been answered and handled. */
const settle = () => requestsDone();

describe('the V2G account', () => {
  it("offers the choice only at the network's own V2G stations, and the confirmed choice goes with the start", async () => {
    const { p, state } = await open({ stubId });
    // Both dialogs are replaced by empty functions, so the test can read what they were given and
    // answer in the user's place.
    const sheet = vi.spyOn(ChargeDialogs, 'showV2GAccountSheet').mockImplementation(() => {});
    const intro = vi.spyOn(ChargeDialogs, 'showV2GIncomeIntro').mockImplementation(() => {});
    try {
      p.dispatch(C.showV2GAccountModal());
      // The first argument is skipped. The second holds what the sheet shows, the third is the
      // callback that takes the user's choice.
      const [, args, answer] = sheet.mock.calls[0] ?? [];
      // The choice is open only when cspId is "0" and configType is 1. The expected values are
      // worked out from the page's state, so the check holds whichever kind of station the
      // terminal belongs to.
      expect(args).toMatchObject({
        selectable: state().cspId === '0' && state().configType === 1,
        balance: state().v2gAccountAmount ?? 0,
        inUse: state().v2gAccountUse,
      });
      answer?.(!state().v2gAccountUse);
      // args was captured before the answer, so inUse still holds the old choice to compare with.
      expect(state().v2gAccountUse).toBe(!args?.inUse);
      p.dispatch(C.showV2GIncomeDescription());
      expect(intro).toHaveBeenCalledTimes(1);
    } finally {
      // Restored in finally, so a failed expectation does not leave the replaced dialogs to the
      // tests that follow.
      sheet.mockRestore();
      intro.mockRestore();
      p.dispose();
    }
  });
});

describe('starting', () => {
  it.each([
    ['balance pay', undefined],
    ['WeChat pay-score', { payType: 8, isReady: 1 }],
  ])('a double tap with %s sends one start', async (_n, payType) => {
    kit.platform.payApps.installed.wechat = true;
    // The server takes pay-score only once the user has signed it.
    kit.app.serverContext.db
      .prepare(
        "insert into pay_sign (user_id, channel, pay_type, sign_no, granted_ms) values (?, '5', 8, 'n', 0)",
      )
      .run(DEMO_USER.userId);
    const { p } = await open({ stubId });
    if (payType) p.dispatch(C.updateUserPayTypeChoose(payType));
    p.dispatch(C.startCharging());
    // Sent in the same turn as the first, before any answer can have arrived, so the page itself
    // has to hold the second one back.
    p.dispatch(C.startCharging());
    await until(() => sessions() === 1);
    // One session exists as soon as the first start is answered. A second start could still be on
    // its way, so the count is checked again once all requests are done.
    await settle();
    expect(sessions()).toBe(1);
  });

  // Leaving the type out and naming 0 are different cases: after type 1, undefined keeps 1 and 0
  // sets 0. A check for a truthy value would mix the two up.
  it.each([
    ['the pay settings page, naming none, keeps its start type', undefined, 1],
    ["the page's own button makes it a plain start", 0, 0],
  ])('a start from %s', async (_from, named, type) => {
    const { p, state } = await open({ stubId });
    p.dispatch(C.changeStartChargeType(1));
    p.dispatch(C.startCharging(named));
    // Read straight after the dispatch, so the type is settled before the server answers. The
    // waits below just let the start finish inside this test.
    expect(state().startChargeType).toBe(type);
    await until(() => sessions() === 1);
    await settle();
  });

  it('pays a prepayment in the payment app before the session runs, then follows the running session', async () => {
    const { p, state } = await open({ stubId });
    // A count cannot be -1, so if the payment app is never opened the expectation of 0 below fails
    // instead of passing by accident.
    let sessionsWhilePaying = -1;
    // Runs at the moment the payment app is opened: it notes how many sessions exist by then, and
    // marks the payment as made, as a paying user would.
    kit.platform.payApps.onOpen = (request) => {
      sessionsWhilePaying = sessions();
      orderPayStore(kit.app.serverContext).completePayment(request.token);
    };
    p.dispatch(C.prePayStartCharge({ method: 10, feePay: 50.5, feeType: 6 }));
    await until(() => state().pageStatus === 20, 5000);
    // Method 10 opens Alipay. The fee goes in as the number 50.5 and reaches the app as the text
    // "50.5", while the fee type is passed on as it is.
    expect(kit.platform.payApps.opened).toMatchObject([{ app: 'alipay', amount: '50.5', feeType: 6 }]);
    expect(sessionsWhilePaying).toBe(0);
    // The session runs under the very id the prepayment was made for.
    expect(state().chargeId).toBe(state().prePayChargeId);
    p.dispose();
  });

  it.each([
    ['answers it could not open', false],
    ['fails to launch', true],
  ])('a payment app that %s says so, and the page waits for no payment', async (_n, throws) => {
    const { p, state } = await open({ stubId });
    // The two rows reach the failure by different ways, a rejected promise and a regular
    // "notOpened" answer. Both have to end in the same toast and the same state.
    if (throws)
      vi.spyOn(kit.platform.payApps, 'openPayment').mockRejectedValueOnce(new Error('launch failed'));
    else kit.platform.payApps.answer = 'notOpened';
    p.dispatch(C.prePayStartCharge({ method: 20, feePay: 50, feeType: 1 }));
    await until(() => kit.platform.toast.texts().includes('支付失败，请重试'));
    // Status 10 is the page before its start. With the processing flag and the overlay cleared as
    // well, the user can try again.
    expect(state()).toMatchObject({ prePayProcessing: false, pageStatus: 10, isShowTransition: false });
    p.dispose();
  });

  it.each([
    ['a first self-service charge shows it once', true, 1],
    ['a later charge shows none', false, 0],
  ])('the unplug notice: %s', async (_n, first, shown) => {
    const notice = vi.spyOn(ChargeDialogs, 'showUnplugNotice').mockImplementation(() => {});
    onTestFinished(() => notice.mockRestore());
    // Answers the next start as accepted, with the first-charge mark of the row. It is used up by
    // one request.
    kit.fault({
      path: '/api/backPay/chargeStart',
      replyData: { id: 'C-first', status: 1, isFirstSelfCharge: first },
      times: 1,
    });
    const { p, navigator, state } = await open({ stubId });
    p.dispatch(C.startCharging());
    await until(() => state().pageStatus === 20);
    expect(notice).toHaveBeenCalledTimes(shown);
    // Over the page's own navigator.
    if (shown) expect(notice.mock.calls[0]?.[0]).toBe(navigator);
    p.dispose();
  });

  // Pay-score takes two steps: the start is answered, then the user confirms in the other app, and
  // the session counts as running once the page has checked the order on return. The first-charge
  // mark arrives with the first step and has to survive until the second.
  it('a WeChat pay-score start confirmed on the return keeps its first-charge mark and shows the unplug notice', async () => {
    const notice = vi.spyOn(ChargeDialogs, 'showUnplugNotice').mockImplementation(() => {});
    onTestFinished(() => notice.mockRestore());
    kit.platform.payApps.installed.wechat = true;
    kit.fault({
      path: '/api/backPay/chargeStart',
      replyData: { id: 'C-score', status: 1, isFirstSelfCharge: true },
      times: 1,
    });
    // Set without a limit on its uses, so the check made after the return finds the order running
    // however often it is asked.
    kit.fault({ path: '/api/order/orderBaseInfo', replyData: { status: 1 } });
    const { p, state } = await open({ stubId });
    p.dispatch(C.updateUserPayTypeChoose({ payType: 8, isReady: 1 }));
    p.dispatch(C.startCharging());
    // This flag shows that the page now waits for the user to come back. A resume sent earlier
    // would find nothing to confirm.
    await until(() => state().freeSecretConfirmCharge);
    p.dispatch({ type: Lifecycle.appLifecycleChange, payload: 'resumed' });
    await until(() => state().pageStatus === 20, 3000);
    expect(state().isFirstSelfCharge).toBe(true);
    expect(notice).toHaveBeenCalledTimes(1);
    p.dispose();
  });

  it('moves the page into the running session and stops watching the terminal', async () => {
    const { state, memory } = await runningPage();
    expect(state()).toMatchObject({ pageStatus: 20, isShowTransition: false });
    // The two timers take turns: the terminal is watched before the start, the session after it.
    // Both running at once would mean needless requests.
    expect(memory().ticks.terminalRefresh.isActive).toBe(false);
    expect(memory().ticks.chargingTimer.isActive).toBe(true);
  });

  it.each([
    ['a state the page does not know', { id: 'x', status: 2 }],
    ['no order at all', null],
  ])(
    'after a start answered with %s stays before the start and watches the terminal again',
    async (_n, data) => {
      kit.fault({ path: '/api/backPay/chargeStart', replyData: data });
      // The refusal is told in a dialog over the page's navigator, which must be able to show one.
      const navigator = createNavigator({
        // No named route is needed here, and a transition time of 0 leaves no animation to wait
        // for.
        resolveRoute: () => null,
        home: { name: 'home', definition: { build: () => null } },
        transitionMs: 0,
      });
      const { p, state, memory } = await openOn(navigator, { stubId });
      p.dispatch(C.startCharging());
      // The overlay may go before the start has finished its work, so the wait also covers the
      // in-flight mark. Only then is the state below final.
      await until(() => state().isShowTransition === false && !memory().inFlight.has('start'));
      expect(state().pageStatus).toBe(10);
      expect(memory().ticks.terminalRefresh.isActive).toBe(true);
      // Exactly one: the refusal is told, and told once.
      expect(navigator.routes.filter((r) => r.kind === 'dialog')).toHaveLength(1);
    },
  );
});

describe('a balance under 20 yuan', () => {
  // Each row names the button, the option that carries its callback, the logs expected in order,
  // the number of sessions afterwards and the pages opened.
  it.each([
    [
      '"去充电" starts anyway',
      'onConfirm',
      [
        [3, '余额不足弹窗'],
        [1, '去充电'],
      ],
      1,
      [],
    ],
    [
      '"去充值" opens the recharge page',
      'onCancel',
      [
        [3, '余额不足弹窗'],
        [1, '弹窗点击去充值'],
      ],
      0,
      ['recharge'],
    ],
    [
      'the close icon ends the start',
      'onClose',
      [
        [3, '余额不足弹窗'],
        [4, '关闭余额不足弹窗'],
      ],
      0,
      [],
    ],
  ] as const)('asks first: %s', async (_n, answer, logs, started, opened) => {
    const sent = vi.spyOn(OperateLogEvent, 'send').mockResolvedValue();
    onTestFinished(() => sent.mockRestore());
    // One cent under the limit of 20 yuan.
    signInDemoUser(kit, { amount: '19.99' });
    // The page would otherwise read the user again and replace the balance set above with the
    // server's own.
    kit.fault({ path: '/api/user/getUserBaseInfo', httpStatus: 500 });
    const ui = recordingAlerts(kit.platform);
    const { p, navigator, memory } = await openOn(
      recordingNavigator(),
      { stubId },
      new ServiceRegistry([ui.entry]),
    );
    p.dispatch(C.startCharging());
    // The question ends the first start attempt, so its in-flight mark is gone before the user
    // answers. Without that wait the answer could meet a start still marked as running.
    await until(() => ui.contents.length === 1 && !memory().inFlight.has('start'));
    expect(ui.contents[0]).toMatchObject({
      confirmText: '去充电',
      options: { title: '启动充电说明', cancelText: '去充值', dismissible: false, showCloseIcon: true },
    });
    // Plays the tap: the row's key picks the callback among the dialog's options.
    ui.contents[0]?.options[answer]?.();
    if (started) await until(() => sessions() === 1);
    expect(sessions()).toBe(started);
    // Other events go through the same sender, so only those of the start page are compared.
    const pageLogs = sent.mock.calls.filter((c) => c[0] === 'pageChargeStart');
    expect(pageLogs.map((c) => [c[1], c[2]?.operateContent])).toEqual(logs);
    expect(navigator.pushed.map((r) => r.name)).toEqual(opened);
    p.dispose();
  });
});

describe('a balance that is no number', () => {
  // Each pay type reads its own balance. In the second row the plain balance is a sound 128.50 and
  // just the enterprise one is unreadable, so a check of the wrong field would let the start
  // through.
  it.each([
    ['balance', { amount: 'abc' }, { payType: 0, isReady: 1 }],
    ['enterprise balance', { amount: '128.50', saasAmount: 'n/a' }, { payType: 6, isReady: 1 }],
  ] as const)('ends the start without a word (%s)', async (_n, user, payType) => {
    signInDemoUser(kit, user);
    kit.fault({ path: '/api/user/getUserBaseInfo', httpStatus: 500 });
    const ui = recordingAlerts(kit.platform);
    const { p, memory } = await openOn(recordingNavigator(), { stubId }, new ServiceRegistry([ui.entry]));
    p.dispatch(C.updateUserPayTypeChoose(payType));
    p.dispatch(C.startCharging());
    await until(() => !memory().inFlight.has('start'));
    expect(sessions()).toBe(0);
    // Nothing may be shown on any of the three ways: no content dialog, no alert and no toast.
    expect(ui.contents).toEqual([]);
    expect(ui.shown).toEqual([]);
    expect(kit.platform.toast.shown).toEqual([]);
    p.dispose();
  });
});

describe('a start the server refuses', () => {
  // The server packs the unpaid order as JSON into its reply text. Under pay-score the page takes
  // it apart for the order page; under balance pay the same text is shown as it came.
  const unpaid = JSON.stringify({ type: '1', orderId: 'O-7', appkey: 'k1', companyId: 'c1' });
  const SCORE = { payType: 8, isReady: 1 };
  // A row without pay keeps the pay type chosen at the load. Notice and alert exclude each other,
  // and opens names the page that the alert's button leads to.
  it.each([
    {
      n: 'a frozen account without a text gets the frozen notice with the default text',
      code: '100204',
      text: '',
      pay: undefined,
      notice: '启动充电失败，请稍候重试',
    },
    {
      n: 'a frozen account under pay-score gets the frozen notice with its text',
      code: '100203',
      text: '账户已冻结。',
      pay: SCORE,
      notice: '账户已冻结。',
    },
    {
      n: 'an unpaid order under pay-score offers to pay it',
      code: '010238',
      text: unpaid,
      pay: SCORE,
      alert: ['请先支付未完成订单', '去支付'],
      opens: { name: 'order_detail', args: { orderId: 'O-7', companyId: 'c1', appkey: 'k1' } },
    },
    {
      n: 'an unpaid order under balance pay shows the server text',
      code: '010238',
      text: unpaid,
      pay: undefined,
      alert: [unpaid, '我知道了'],
    },
  ])('$n, and the result is reported with its code', async ({ code, text, pay, notice, alert, opens }) => {
    const sent = vi.spyOn(BuriedLogEvent, 'send').mockResolvedValue();
    onTestFinished(() => sent.mockRestore());
    kit.platform.payApps.installed.wechat = true;
    kit.fault({ path: '/api/backPay/chargeStart', replyCode: code, replyText: text, times: 1 });
    const ui = recordingAlerts(kit.platform);
    const { p, navigator, state, memory } = await openOn(
      recordingNavigator(),
      { stubId },
      new ServiceRegistry([ui.entry]),
    );
    if (pay) p.dispatch(C.updateUserPayTypeChoose(pay));
    p.dispatch(C.startCharging());
    // The refusal appears either as a notice or as an alert, so the wait takes whichever comes,
    // and also lets the start finish.
    await until(() => ui.notices.length + ui.shown.length > 0 && !memory().inFlight.has('start'));
    if (notice) {
      expect(ui.notices).toMatchObject([
        {
          kind: '7',
          confirmText: '我知道了',
          options: { title: '温馨提示', extras: { frozenMessage: notice }, dismissible: false },
        },
      ]);
      // Confirming the notice is what a user would do next; the overlay has to be gone by then.
      ui.notices[0]?.options.onConfirm?.();
      expect(state().isShowTransition).toBe(false);
    }
    if (alert) {
      // Comparing the whole list also makes sure that no second alert came up beside the expected
      // one.
      expect(ui.shown.map((a) => [a.message, a.options.confirmText])).toEqual([alert]);
      ui.shown[0]?.options.onConfirm?.();
      expect(navigator.pushed).toEqual(opens ? [opens] : []);
    }
    expect(state().pageStatus).toBe(10);
    const results = sent.mock.calls.filter((c) => c[1] === '开始充电结果返回');
    // The remark is the server's text unchanged. In the row with an empty text it stays empty,
    // although the user is shown the default sentence.
    expect(results.map((c) => [c[2], c[3], c[4]?.returnCode, c[4]?.remark])).toEqual([
      ['9', 'startChargePage', code, text],
    ]);
    p.dispose();
  });

  it('a start answered by a sign-out shows no dialog or toast of its own', async () => {
    kit.fault({
      path: '/api/backPay/chargeStart',
      replyCode: '402',
      replyText: '登录已失效，请重新登录',
      times: 1,
    });
    const ui = recordingAlerts(kit.platform);
    const { p, memory } = await openOn(recordingNavigator(), { stubId }, new ServiceRegistry([ui.entry]));
    // Emptied in place, because the platform goes on writing to this same array. Toasts from
    // before the start then do not count.
    kit.platform.toast.shown.length = 0;
    p.dispatch(C.startCharging());
    // The log proves that the start was asked. The in-flight mark alone would not do, as it is
    // also absent before the start has begun.
    await until(() => kit.logText().includes('/api/backPay/chargeStart') && !memory().inFlight.has('start'));
    await requestsDone();
    expect([...ui.shown, ...ui.notices]).toEqual([]);
    expect(kit.platform.toast.texts()).toEqual([]);
    p.dispose();
  });

  it('a started session is reported without a code; a pay-score hand-over is not reported', async () => {
    const sent = vi.spyOn(BuriedLogEvent, 'send').mockResolvedValue();
    onTestFinished(() => sent.mockRestore());
    kit.platform.payApps.installed.wechat = true;
    // Good for two starts, one for each of the two pages opened below.
    kit.fault({ path: '/api/backPay/chargeStart', replyData: { id: 'C-1', status: 1 }, times: 2 });
    const results = () => sent.mock.calls.filter((c) => c[1] === '开始充电结果返回');
    const score = await open({ stubId });
    score.p.dispatch(C.updateUserPayTypeChoose(SCORE));
    score.p.dispatch(C.startCharging());
    // The pay-score start has been answered at this point but still waits for the user, so there
    // is no result to report yet.
    await until(() => score.state().freeSecretConfirmCharge);
    expect(results()).toHaveLength(0);
    // Closed before the second page opens, so the events counted afterwards come from that one.
    score.p.dispose();
    const { p, state } = await open({ stubId });
    p.dispatch(C.startCharging());
    await until(() => state().pageStatus === 20);
    expect(results().map((c) => [c[2], c[3], c[4]?.returnCode])).toEqual([
      ['9', 'startChargePage', undefined],
    ]);
    p.dispose();
  });
});

describe('a terminal whose gun is not plugged in', () => {
  // The terminal can be known to have no gun in two ways. Status "00" stops the page before it
  // asks the server; with "0B" the start goes out and comes back refused with code 1201H.
  it.each([
    { n: 'the terminal reads so before the start', base: { status: '00', stubGroupId: 'G-1' }, sheet: 'G-1' },
    { n: 'the terminal reads so, with no station', base: { status: '00' }, sheet: '' },
    {
      n: 'the server answers so to the start',
      base: { status: '0B', stubGroupId: 'G-1' },
      sheet: 'G-1',
      refused: true,
    },
  ])('$n: the no-gun sheet for its own station, no alert', async ({ base, sheet, refused }) => {
    const noGun = vi.spyOn(ChargeDialogs, 'showNoGunDialog').mockImplementation(() => {});
    onTestFinished(() => noGun.mockRestore());
    // Stays in place for the whole test, since the page may read the terminal more than once. The
    // row's fields come last, so they set the status and, where given, the station.
    kit.fault({ path: '/api/stub/stubBaseInfo', replyData: { stubId, stubName: '1号桩', ...base } });
    if (refused) kit.fault({ path: '/api/backPay/chargeStart', replyCode: '1201H', replyText: '', times: 1 });
    const ui = recordingAlerts(kit.platform);
    const { p, state, memory } = await openOn(
      recordingNavigator(),
      { stubId },
      new ServiceRegistry([ui.entry]),
    );
    p.dispatch(C.startCharging());
    await until(() => noGun.mock.calls.length > 0 && !memory().inFlight.has('start'));
    // The third argument is the terminal and the fourth its station. Without a station the sheet
    // gets an empty text rather than undefined.
    expect(noGun.mock.calls.map((c) => [c[2], c[3]])).toEqual([[stubId, sheet]]);
    expect(ui.shown).toEqual([]);
    expect(state().isShowTransition).toBe(false);
    expect(state().pageStatus).toBe(10);
    // One start request when the server was the one to refuse, none when the terminal's own status
    // was enough.
    expect(served.filter((u) => u === '/api/backPay/chargeStart')).toHaveLength(refused ? 1 : 0);
  });
});

describe('the kept arguments of the open page', () => {
  it('names the started charge, so that a push of its end finds the page, and go when it closes', async () => {
    // One list for all three calls, with + for a mark, - for an unmark and no sign for a rewrite,
    // so that their order can be checked too.
    const kept: string[] = [];
    const marks = provide(RouteMarksKey, {
      mark: (name) => void kept.push(`+${name}`),
      unmark: (name) => void kept.push(`-${name}`),
      rewrite: (name, args) => void kept.push(`${name} ${JSON.stringify(args)}`),
      newest: () => undefined,
    });
    const { p, state } = await openOn(recordingNavigator(), { stubId }, new ServiceRegistry([marks]));
    p.dispatch(C.startCharging());
    await until(() => state().pageStatus === 20);
    const id = state().chargeId;
    expect(id).toBeTruthy();
    p.dispose();
    // The whole sequence: one rewrite with the id of the started charge, then one unmark at
    // closing. No + entry is expected, so the page must not add a mark of its own.
    expect(kept).toEqual([`prepaid_and_charging {"chargeId":"${id}"}`, '-prepaid_and_charging']);
  });
});

describe('while charging', () => {
  it('takes rising figures from the server as the session goes on', async () => {
    const { p, state } = await runningPage();
    await advance(5 * 60_000);
    p.dispatch(C.apiReqChargingInfoData());
    await until(() => (state().chargingInfo.power ?? 0) > 0);
    // Keeps the figures of the first read, to compare with those of the next one five minutes
    // later.
    const first = state().chargingInfo;
    await advance(5 * 60_000);
    p.dispatch(C.apiReqChargingInfoData());
    await until(() => (state().chargingInfo.power ?? 0) > (first.power ?? 0));
    expect(state().chargingInfo.feeTotal ?? 0).toBeGreaterThan(first.feeTotal ?? 0);
  });

  it.each([
    ['within 25 s praises the start near the bottom', 20, true],
    ['after more than 25 s says nothing', 40, false],
  ])('a preheated start whose first power comes %s', async (_n, agoS, praised) => {
    // The page has to begin without power, because the praise is given when power first shows.
    // Settling first keeps a late answer from the start out of the way.
    const { p, state } = await runningPage();
    await settle();
    expect(state().chargingInfo.kw ?? 0).toBe(0);
    // The start as a preheated terminal would have stamped it.
    p.dispatch(C.accelerateStarted());
    // Tells the page of the same charge again with an earlier start time, 20 or 40 seconds ago.
    // With a limit of 25 seconds the first earns the praise and the second does not.
    p.dispatch(
      C.started({
        result: { id: state().chargeId, status: 1 },
        clearNotice: false,
        endTransition: false,
        dropExclusive: false,
        at: localTimeText(new Date(Date.now() - agoS * 1000)),
      }),
    );
    await advance(5 * 60_000);
    p.dispatch(C.apiReqChargingInfoData());
    await until(() => (state().chargingInfo.kw ?? 0) > 0);
    const praise = kit.platform.toast.shown.filter((t) => t.text.startsWith('启动充电仅用'));
    expect(praise).toHaveLength(praised ? 1 : 0);
    if (praised) {
      // The test itself takes some time, so the 20 seconds may have become 21 by the time the text
      // is made.
      expect(praise[0]?.text).toMatch(/^启动充电仅用(20|21)秒，速度很快哦~~$/);
      expect(praise[0]?.options).toMatchObject({ position: 'bottom' });
    }
  });

  it.each(['fail', 'empty'])('a poll that answers "%s" never ends the running session', async (mode) => {
    const { p, state, memory } = await runningPage();
    await pollMode(mode);
    // Three reads, each finished before the next, because a read asked for while another is under
    // way would not be sent. The check for an ended session has to be over as well.
    for (let i = 0; i < 3; i++) {
      p.dispatch(C.apiReqChargingInfoData());
      await until(() => !memory().inFlight.has('poll') && !memory().inFlight.has('endCheck'));
    }
    await settle();
    expect(state()).toMatchObject({ showEndDialog: false, pageStatus: 20 });
    // The page still holds the figures of its own charge, not blanks from the unusable answer.
    expect(state().chargeId).toBe(state().chargingInfo.id);
    expect(memory().ticks.chargingTimer.isActive).toBe(true);
    // A failed read says the figures are the last ones; a list without the order is no failure.
    expect(state().sessionLinkLost).toBe(mode === 'fail');
    // Normal answers again, and a minute of charging so that the next read has some power to show.
    await pollMode('off');
    await advance(60_000);
    p.dispatch(C.apiReqChargingInfoData());
    await until(() => (state().chargingInfo.power ?? 0) > 0);
    expect(state().sessionLinkLost).toBe(false);
    const fresh = kit.platform.toast.shown.filter((t) => t.text === '网络已恢复，充电数据已更新');
    // The toast about the restored network belongs to a lost link. After a merely empty list there
    // was none, so nothing is said.
    expect(fresh).toHaveLength(mode === 'fail' ? 1 : 0);
  });

  it('going offline marks the figures as the last ones at once, and coming back reads at once', async () => {
    const { state, memory } = await runningPage();
    // A read still under way could answer after the link is cut and clear the mark again.
    await until(() => !memory().inFlight.has('poll'));
    kit.platform.connectivity.set(['none']);
    // Checked without waiting: the mark comes from the connectivity change itself, not from a read
    // that failed.
    expect(state().sessionLinkLost).toBe(true);
    await advance(60_000);
    // Counted before the network returns, so the wait below needs a request made after that
    // moment.
    const reads = served.filter((u) => u === '/api/charge/appChargeList').length;
    kit.platform.connectivity.set(['wifi']);
    await until(() => served.filter((u) => u === '/api/charge/appChargeList').length > reads);
    await until(() => !state().sessionLinkLost);
    expect(state().chargingInfo.power ?? 0).toBeGreaterThan(0);
  });

  it('shows the end dialog once when the server ended the session, and tells the pages showing it', async () => {
    const { p, state, memory } = await runningPage();
    const told = recordActions(MainAction.loadNotificationList);
    onTestFinished(() => told.dispose());
    // Ten hours, long enough for the server to have ended the charge on its own.
    await advance(10 * 3600_000);
    p.dispatch(C.apiReqChargingInfoData());
    await until(() => state().showEndDialog);
    expect(told.heard).toHaveLength(1);
    expect(memory().ticks.chargingTimer.isActive).toBe(false);
    // One more read after the end. The page has to stay ended instead of taking up the session
    // again.
    p.dispatch(C.apiReqChargingInfoData());
    await settle();
    expect(memory().sessionEnded).toBe(true);
  });

  it('a session that begins, and then one the server ends, each has the order list read its kind again', async () => {
    const told = recordActions(OrderListAction.refreshCurrentOrderPage);
    onTestFinished(() => told.dispose());
    const { p, state } = await runningPage();
    // The first message belongs to the start. Waiting for it here keeps it apart from the one that
    // the end sends.
    await until(() => told.heard.length === 1);
    await advance(10 * 3600_000);
    p.dispatch(C.apiReqChargingInfoData());
    await until(() => state().showEndDialog);
    await until(() => told.heard.length === 2);
  });

  it('stops reading while the app is away and reads at once on its return', async () => {
    const { p, memory } = await runningPage();
    // Splitting gives one more piece than there are matches. That does no harm, as the number is
    // only compared with an earlier one of its own kind.
    const reads = () => kit.logText().split('/api/charge/appChargeList').length;
    p.dispatch({ type: Lifecycle.appLifecycleChange, payload: 'hidden' });
    expect(memory().ticks.chargingTimer.isActive).toBe(false);
    // Lets a read begun before the app was hidden finish, so it is not taken for the one made on
    // return.
    await until(() => !memory().inFlight.has('poll'));
    const before = reads();
    p.dispatch({ type: Lifecycle.appLifecycleChange, payload: 'resumed' });
    expect(memory().ticks.chargingTimer.isActive).toBe(true);
    await until(() => reads() > before);
  });

  it("reads a home pile session from the pile's own list, figures and all", async () => {
    // Takes a free terminal whose stored data has station type 1, the home pile; the usual
    // terminal of these tests is chosen without regard to its type.
    const pile = (
      kit.app.serverContext.db
        .prepare(
          "select id from stub where status = '00' and json_extract(json, '$.stubGroupType') = 1 limit 1",
        )
        .get() as { id: string }
    ).id;
    const { p, state } = await open({ stubId: pile });
    p.dispatch(C.startCharging());
    await until(() => state().pageStatus === 20 && state().stubGroupType === 1);
    await advance(5 * 60_000);
    // Past the reload that follows the start, which reads the user's list once.
    await until(
      () =>
        served.includes('/api/placeholder/getConfigByChargeOrderId') &&
        served.includes('/api/charge/appChargeList'),
      3000,
    );
    // Until the start's reads are all answered: on a busy machine they come late.
    await requestsDone();
    // A new list from here on. The earlier requests rightly contain the user's own list, which
    // must not be asked for again below.
    served = [];
    p.dispatch({ type: Lifecycle.appLifecycleChange, payload: 'resumed' });
    await until(() => served.includes('/api/charge/privateStub/appChargeList'));
    await until(() => (state().chargingInfo.power ?? 0) > 0);
    // Checked after the power has arrived, so the figures must have come from the pile's list.
    expect(served).not.toContain('/api/charge/appChargeList');
    p.dispose();
  });

  it('keeps at most one read in flight', async () => {
    const { p, memory } = await runningPage();
    kit.fault({ path: '/api/charge/appChargeList', latencyMs: 200, times: 1 });
    let inFlightSeen = 0;
    p.dispatch(C.apiReqChargingInfoData());
    if (memory().inFlight.has('poll')) inFlightSeen++;
    p.dispatch(C.apiReqChargingInfoData());
    p.dispatch(C.apiReqChargingInfoData());
    await until(() => !memory().inFlight.has('poll'));
    expect(inFlightSeen).toBe(1);
  });
});

describe('stopping', () => {
  it('stops once, cancels the session timer and opens the order detail once', async () => {
    const { p, navigator, state, memory } = await runningPage();
    const chargeId = state().chargeId;
    p.dispatch(C.stopCharging(false));
    // The second tap follows at once, before the first stop can have been answered.
    p.dispatch(C.stopCharging(false));
    await until(() => !memory().ticks.chargingTimer.isActive);
    // A poll during the wait for the order page cannot bring the end dialog as a second way out.
    p.dispatch(C.apiReqChargingInfoData());
    await until(() => navigator.calls.some((c) => c.method === 'replace'), 4000);
    await settle();
    // Pushes and replaces are counted together, so a second way to the order page would show up
    // whichever call it used.
    const opened = navigator.calls.filter((c) => c.method === 'replace' || c.method === 'push');
    expect(opened).toHaveLength(1);
    expect(opened[0]).toMatchObject({ name: 'order_detail', args: { orderId: chargeId, status: '3' } });
    expect(state().showEndDialog).toBe(false);
  });

  it('tells the other pages at once, and the order lists and home pile pages half a second after the answer', async () => {
    const { p, memory } = await runningPage();
    // Listening begins after the session runs, because a start sends messages of its own.
    const peers = recordActions(
      StubListAction.refreshList,
      StationDetailAction.refreshRequestApiStubDetail,
      MainAction.loadNotificationList,
      OrderListAction.refreshCurrentOrderPage,
      PlaceholderChargeOrderListAction.onRefresh,
      MyStationAction.refresh,
      PrivateStationDetailAction.onRefreshStationDetail,
      ChargeRecordAction.refreshData,
    );
    onTestFinished(() => peers.dispose());
    const heard = () => peers.heard.map((a) => a.type);
    p.dispatch(C.stopCharging(false));
    await until(() => !memory().ticks.chargingTimer.isActive);
    // Compared as a whole and in order, so these three are told before any of the lists that wait
    // for the server to catch up.
    expect(heard()).toEqual([
      MainAction.loadNotificationList,
      StationDetailAction.refreshRequestApiStubDetail,
      StubListAction.refreshList,
    ]);
    await until(() => heard().includes(OrderListAction.refreshCurrentOrderPage), 1000);
    // Leaves out the three already checked. What follows must be these five in this order, with
    // nothing told twice.
    expect(heard().slice(3)).toEqual([
      OrderListAction.refreshCurrentOrderPage,
      PlaceholderChargeOrderListAction.onRefresh,
      MyStationAction.refresh,
      PrivateStationDetailAction.onRefreshStationDetail,
      ChargeRecordAction.refreshData,
    ]);
  });

  it('a failed stop hides the overlay and the session goes on', async () => {
    const { p, state, memory } = await runningPage();
    // Refuses one stop; another would be answered normally.
    kit.fault({ path: '/api/backPay/chargeEnd', replyCode: '5000', replyText: '结束失败', times: 1 });
    p.dispatch(C.stopCharging(false));
    await until(() => state().isShowTransition === false && !memory().stopRequested);
    // The timer runs again after the refusal, so the figures keep coming for a session that has
    // not ended.
    expect(memory().ticks.chargingTimer.isActive).toBe(true);
  });

  it('the union web page stop is sent once, however often the page reloads', async () => {
    const { state } = await runningPage();
    // A second page opened on the same running charge. Coming from stop_charging_union makes it
    // stop the session by itself once loaded, without a tap.
    const { p, navigator } = await open({
      stubId,
      chargeId: state().chargeId,
      pageStatus: 20,
      pageFrom: 'stop_charging_union',
    });
    // A further load while the stop is on its way would send it again if the page did not remember
    // that it had.
    p.dispatch(C.onApiConfigChargeData(false));
    await until(() => navigator.calls.some((c) => c.method === 'replace'), 4000);
    await settle();
    expect(navigator.calls.filter((c) => c.method === 'replace')).toHaveLength(1);
  });
});

describe('the configuration reload', () => {
  // Counts in the list of paths without queries. Inside this group the name hides the outer list
  // of full addresses.
  const asked = (path: string) => served.filter((p) => p === path).length;
  const stubOfType = (type: number) =>
    (
      kit.app.serverContext.db
        .prepare(
          "select id from stub where status = '00' and json_extract(json, '$.stubGroupType') = ? limit 1",
        )
        .get(type) as { id: string }
    ).id;

  it.each([
    ['a home pile', 1, 1],
    ['a public station', 0, 0],
  ])(
    'at %s: two asks make one reload with fresh coupons, and the pile detail only there',
    async (_n, type, details) => {
      const { p, state } = await open({ stubId: stubOfType(type) });
      expect(state().stubGroupType).toBe(type);
      await settle();
      // Taken after the load has settled, so the differences below count the requests of the
      // reload alone.
      const before = {
        config: asked('/api/charge/payType/backPay/get'),
        coupons: asked('/api/voucher/findAvailableforPay'),
        detail: asked('/api/privateStub/getPrivateStubDetail'),
      };
      p.dispatch(C.regetConfigChargeData());
      p.dispatch(C.regetConfigChargeData());
      // Fresh coupons are part of the reload, so their request shows that it got under way. The
      // settle after it leaves time for a second reload, should there be one.
      await until(() => asked('/api/voucher/findAvailableforPay') > before.coupons, 3000);
      await settle();
      expect(asked('/api/charge/payType/backPay/get') - before.config).toBe(1);
      expect(asked('/api/voucher/findAvailableforPay') - before.coupons).toBe(1);
      // Once at a home pile, not at all at a public station.
      expect(asked('/api/privateStub/getPrivateStubDetail') - before.detail).toBe(details);
    },
  );
});

describe('the station notice and the page exposure', () => {
  // Looks in the list with queries, because the place is told by the query: 1 before the start, 2
  // in the session.
  const notices = (location: string) =>
    asked.filter((u) => u.startsWith('/api/broadcast/query') && u.includes(`displayLocation=${location}`));

  it('shows the notice before the start and in the session, and says the page was seen in each', async () => {
    const sent = vi.spyOn(BuriedLogEvent, 'send').mockResolvedValue();
    onTestFinished(() => sent.mockRestore());
    kit.fault({
      path: '/api/broadcast/query',
      replyData: [{ id: 'b1', content: '本站今日22点检修' }, { id: 'b2' }],
    });
    // The notice and the page's events name the user's stored city, not a fixed one, nor a city the
    // user merely looks at on the maps.
    kit.platform.keyValue.set('adCode', '320100');
    const position = new UserPosition();
    // The map shows a city other than the stored one. If the page took this one, 310100 would turn
    // up in place of 320100 in the checks below.
    position.showCity({ id: '310100', name: '上海市', gisGcj02Lat: 31.23, gisGcj02Lng: 121.47 });
    const { p, state } = await openOn(
      recordingNavigator(),
      { stubId },
      new ServiceRegistry([provide(PositionKey, position)]),
    );
    await until(() => state().broadcastModel !== undefined);
    // The server offers two notices and the page shows the first.
    expect(state().broadcastModel).toEqual({ id: 'b1', content: '本站今日22点检修' });
    expect(notices('1')).toHaveLength(1);
    expect(notices('1')[0]).toContain('cityId=320100');
    const exposures = () => sent.mock.calls.filter((c) => c[1].endsWith('页面曝光'));
    expect(exposures().map((c) => [c[1], c[3]])).toEqual([['启动充电页面曝光', 'startChargePage']]);

    p.dispatch(C.startCharging());
    await until(() => state().pageStatus === 20);
    // The start clears the notice; the reload a second later reads the session's one.
    await until(() => notices('2').length === 1 && state().broadcastModel !== undefined, 3000);
    await until(() => exposures().length === 2, 3000);
    const [, content, type, page, fields] = exposures()[1] ?? [];
    expect([content, type, page]).toEqual(['充电中页面曝光', '2', 'chargingPage']);
    expect(fields).toMatchObject({ stubId, extParams: { chargingMode: state().levelName } });
    const pageEvents = ['启动充电页面曝光', '启动充电点击', '开始充电结果返回', '充电中页面曝光'];
    const cities = sent.mock.calls.filter((c) => pageEvents.includes(c[1])).map((c) => [c[1], c[4]?.city]);
    // Makes sure that each of the four events was really sent. Otherwise the city check on the
    // next line would also pass with nothing to look at.
    expect(new Set(cities.map(([name]) => name))).toEqual(new Set(pageEvents));
    expect(cities.filter(([, city]) => city !== '320100')).toEqual([]);
    p.dispose();
  });

  it('says the page was seen when the server gave the terminal no configuration', async () => {
    const sent = vi.spyOn(BuriedLogEvent, 'send').mockResolvedValue();
    onTestFinished(() => sent.mockRestore());
    kit.fault({ path: '/api/charge/payType/backPay/get', replyData: null });
    const { p } = await open({ stubId });
    await settle();
    const exposures = sent.mock.calls.filter((c) => c[1] === '启动充电页面曝光');
    expect(exposures).toHaveLength(1);
    expect(exposures[0]?.[4]).toMatchObject({ stubGroupId: undefined, stubId: undefined });
    p.dispose();
  });

  // The opened address keeps its own query and gets the notice's id and two empty source fields
  // added with &. The notice's text becomes the title, and isNeedHeader 1 shows the bar.
  it.each<[string, Record<string, unknown>, unknown]>([
    [
      'a web page notice opens its page with the notice as its source',
      { type: 1, refUrl: 'https://h5.zelo.example/#/notice?x=1', isNeedHeader: 1 },
      {
        name: 'jsbridge_webview',
        args: expect.objectContaining({
          url: 'https://h5.zelo.example/#/notice?x=1&adId=b1&pageSource=&pageSourceId=',
          showAppBar: true,
          title: '本站今日22点检修',
        }),
      },
    ],
    ['a rich text notice without a text opens nothing', { type: 0 }, undefined],
    ['a notice of another kind opens nothing', { type: 7, refUrl: 'https://h5.zelo.example/#/x' }, undefined],
  ])('%s when its bar is tapped', async (_name, link, opens) => {
    kit.fault({
      path: '/api/broadcast/query',
      replyData: [{ id: 'b1', content: '本站今日22点检修', ...link }],
    });
    const { p, navigator, state } = await open({ stubId });
    await until(() => state().broadcastModel !== undefined);
    // Counted just before the tap, so the comparison covers what the tap opened and nothing else.
    const before = navigator.pushed.length;
    p.dispatch(V.openChargingNotice());
    await settle();
    expect(navigator.pushed.slice(before)).toEqual(opens ? [opens] : []);
    p.dispose();
  });

  it('a failed notice query leaves the bar out and the page loaded', async () => {
    kit.fault({ path: '/api/broadcast/query', httpStatus: 500 });
    const { p, state } = await open({ stubId });
    // Waits until the notice has really been asked for; a missing bar before that would prove
    // nothing.
    await until(() => notices('1').length === 1);
    await settle();
    expect(state().broadcastModel).toBeUndefined();
    // The notice is an extra: its failure must not turn the whole page into an error.
    expect(state().loadState).toBe('LoadState.State_Success');
    p.dispose();
  });
});

describe("the load's reports", () => {
  // The logs a load should send; a function, as the terminal's id is known only once the test runs.
  it.each([
    [
      'a recommended station names the recommendation',
      { recommendTraceId: 'R1' },
      {},
      () => [
        [
          'stubGroupRecommend',
          2,
          { traceId: 'R1', pageAreaNo: 4, pageAreaName: '启动充电页', stubGroupId: 'g1', refId: stubId },
        ],
      ],
    ],
    [
      'a member price offered is reported',
      {},
      { upgradePrice: { value: 0.8 } },
      () => [['showVipCard', 2, { operateContent: '启动充电' }]],
    ],
    ['a plain load reports nothing', {}, {}, () => []],
  ])('%s', async (_n, args, config, logs) => {
    const sent = vi.spyOn(OperateLogEvent, 'send').mockResolvedValue();
    onTestFinished(() => sent.mockRestore());
    kit.fault({
      path: '/api/charge/payType/backPay/get',
      replyData: { stubId, stubGroupId: 'g1', stubGroupType: 0, ...config },
    });
    const { p } = await open({ stubId, ...args });
    // A load sends other logs too, so just the two codes in question are kept. The plain row
    // expects this list to be empty.
    const reported = sent.mock.calls.filter((c) => c[0] === 'stubGroupRecommend' || c[0] === 'showVipCard');
    expect(reported).toEqual(
      logs().map(([code, type, fields]) => [code, type, expect.objectContaining(fields as object)]),
    );
    p.dispose();
  });

  it('a pay type the user has not seen marks the user as having a new payment', async () => {
    // Keeps the answer of the user request from overwriting the mark that this test is about.
    kit.fault({ path: '/api/user/getUserBaseInfo', httpStatus: 500 });
    kit.fault({
      path: '/api/paymentSecretFree/getPayTypes',
      replyData: [
        { payType: 0, isRead: 1, isDefault: 1 },
        { payType: 7, isRead: 0 },
      ],
    });
    const { p } = await open({ stubId });
    // Pay type 7 is unread, and one such entry is enough to set the mark.
    expect(UserSession.instance.user?.existNewPayment).toBe(true);
    p.dispose();
  });
});

describe('the pay types again', () => {
  it('are asked for the chosen vehicle, and one the user has not seen marks a new payment', async () => {
    kit.fault({ path: '/api/user/getUserBaseInfo', httpStatus: 500 });
    kit.fault({ path: '/api/paymentSecretFree/getPayTypes', replyData: [{ payType: 0, isRead: 1 }] });
    const { p, state } = await open({ stubId });
    // The starting point: all types are read, so the mark set further down can come only from the
    // second list.
    expect(UserSession.instance.user?.existNewPayment).not.toBe(true);
    kit.fault({
      path: '/api/paymentSecretFree/getPayTypes',
      replyData: [
        { payType: 0, isRead: 1 },
        { payType: 7, isRead: 0 },
      ],
    });
    // Remembers where the list ends, so the search below looks at the requests made after this
    // point.
    const before = asked.length;
    p.dispatch(C.refreshUserPayTypes());
    await until(() => state().userPayTypes?.length === 2);
    const query = asked.slice(before).find((u) => u.startsWith('/api/paymentSecretFree/getPayTypes'));
    expect(query).toContain(`userCarId=${state().vehicleId}`);
    // An empty id would make the check above pass on "userCarId=" alone, so the page must really
    // have a vehicle.
    expect(state().vehicleId).toBeTruthy();
    expect(UserSession.instance.user?.existNewPayment).toBe(true);
    p.dispose();
  });

  it('of a vehicle chosen before are dropped when they answer after those of the vehicle chosen since', async () => {
    const { p, state } = await open({ stubId });
    const [first, second] = state().vehicleList ?? [];
    const path = '/api/paymentSecretFree/getPayTypes';
    const asks = () => served.filter((u) => u === path).length;
    // The first vehicle's list is slow; the second's comes at once.
    kit.fault({
      path,
      latencyMs: 300,
      replyData: [
        { payType: 0, isRead: 1 },
        { payType: 7, isRead: 1 },
      ],
      times: 1,
    });
    const before = asks();
    p.dispatch(C.vehicleSelected({ vehicleId: first?.id, plateNumber: first?.plateNo }));
    p.dispatch(C.refreshUserPayTypes());
    // The slow answer is meant for one request. Waiting until the server has that request keeps
    // the next vehicle's question from picking it up.
    await until(() => asks() === before + 1);
    kit.fault({ path, replyData: [{ payType: 0, isRead: 1 }], times: 1 });
    p.dispatch(C.vehicleSelected({ vehicleId: second?.id, plateNumber: second?.plateNo }));
    p.dispatch(C.refreshUserPayTypes());
    await until(() => state().userPayTypes?.length === 1);
    // Gives the slow list of the first vehicle time to arrive. It names types 0 and 7, so taking
    // it would bring back a second entry.
    await settle();
    expect(state().userPayTypes?.map((t) => t.payType)).toEqual([0]);
    p.dispose();
  });

  it('the configuration asked for the pay type chosen before is dropped when it answers after the newer one', async () => {
    const { p, state } = await open({ stubId });
    const path = '/api/charge/payType/backPay/get';
    const asks = () => served.filter((u) => u === path).length;
    const balance = state().availableAmount;
    // The first answer comes late and carries a balance found nowhere else, so it would be plain
    // to see if the page took it.
    kit.fault({ path, latencyMs: 300, replyData: { stubId, availableAmount: '9999.00' }, times: 1 });
    const before = asks();
    p.dispatch(C.getConfigChargeDataOnly());
    // The first request has to reach the server and use up the slow answer before the second is
    // sent.
    await until(() => asks() === before + 1);
    p.dispatch(C.getConfigChargeDataOnly());
    await until(() => asks() === before + 2);
    await settle();
    expect(state().availableAmount).toBe(balance);
    p.dispose();
  });

  it('a plug-and-charge entry starts once the pay types came again with one that can pay', async () => {
    // No pay type at the load: nothing can start then.
    kit.fault({ path: '/api/paymentSecretFree/getPayTypes', replyData: [] });
    // Started directly, because open waits for a pay type and this page gets none at first.
    const p = startPage(
      page,
      { stubId, enterType: 'EnterType.EnterType_InstantCharge' },
      {
        navigator: recordingNavigator(),
      },
    );
    const state = () => p.state as PrePaidAndChargingInfoState;
    await until(() => state().loadState === 'LoadState.State_Success');
    expect(state().userPayType).toBeUndefined();
    const car = state().vehicleList?.[0];
    p.dispatch(C.vehicleSelected({ vehicleId: car?.id, plateNumber: car?.plateNo }));
    // With the fault gone, the next question for pay types gets the server's real list.
    kit.app.serverContext.faults.remove('/api/paymentSecretFree/getPayTypes');
    p.dispatch(C.refreshUserPayTypes());
    // No start is dispatched in this test. The session comes from the entry type alone, once a pay
    // type that can pay has arrived.
    await until(() => sessions() === 1, 3000);
    p.dispose();
  });
});

describe('preheating before the start', () => {
  // The columns are the terminal's preheat support, what the user already carries, the dialogs
  // expected and the mark left on the user.
  it.each([
    ['a first preheat shows the notice once and marks the user', 1, {}, 1, 1],
    ['a user who has seen the notice gets none', 1, { accelerateStartFlag: 1 }, 0, 1],
    ['a terminal without it preheats nothing', 0, {}, 0, undefined],
  ])('%s', async (_n, fastStart, extProps, notices, flag) => {
    signInDemoUser(kit, { amount: '128.50', extProps });
    // The user as signed in here, not as the server's refresh would bring it back.
    kit.fault({ path: '/api/user/getUserBaseInfo', httpStatus: 500 });
    kit.fault({
      path: '/api/charge/payType/backPay/get',
      replyData: { stubId, stubGroupId: 'g1', stubGroupType: 0, isSupportFastStartup: fastStart },
    });
    // A real navigator, so that the notice is a route that can be counted.
    const navigator = createNavigator({
      resolveRoute: () => null,
      home: { name: 'home', definition: { build: () => null } },
      transitionMs: 0,
    });
    const { p, state, memory } = await openOn(navigator, { stubId });
    if (fastStart) {
      await until(() => state().stubAccelerateStatus === StubAccelerateStatusEnum.PROCESSING);
      expect(state().calcStubAccelerate).toBe(true);
      expect(memory().ticks.accelerateCountdown.isActive).toBe(true);
    }
    // The support value doubles as the expected number of calls: 1 sends one preheat request, 0
    // sends none.
    expect(served.filter((u) => u === '/api/stub/accelerateStartOperate')).toHaveLength(fastStart);
    expect(navigator.routes.filter((r) => r.kind === 'dialog')).toHaveLength(notices);
    expect(UserSession.instance.user?.extProps?.accelerateStartFlag).toBe(flag);
    p.dispose();
    // Leaving before the start ends the preheating.
    if (fastStart)
      await until(() => served.filter((u) => u === '/api/stub/accelerateStartOperate').length === 2);
  });
});

describe('a coupon choice from the chooser', () => {
  it.each([
    ['a chosen coupon is named', VoucherType.Voucher_Chosen, { id: 'v7' }, { refIdType: '2', refId: 'v7' }],
    ['no coupon names none', VoucherType.Voucher_None, undefined, {}],
  ])('is taken and reported: %s', async (_n, voucherType, coupon, named) => {
    const sent = vi.spyOn(BuriedLogEvent, 'send').mockResolvedValue();
    onTestFinished(() => sent.mockRestore());
    const { p, state } = await open({ stubId });
    p.dispatch(C.confirmCoupon({ voucherType, choosenCoupon: coupon }));
    expect(state()).toMatchObject({ chargeVoucherType: voucherType, couponChosen: coupon });
    // Choosing a coupon also sets off other work, so the switch event is picked out by its name.
    const switched = sent.mock.calls.filter((c) => c[1] === '切换卡券');
    expect(switched.map((c) => [c[2], c[3]])).toEqual([['8', 'startChargePage']]);
    const fields = switched[0]?.[4] ?? {};
    // Starts with both fields undefined and lays the row's values over them, so the row without a
    // coupon checks that neither field is filled.
    expect({ refIdType: fields.refIdType, refId: fields.refId }).toEqual({
      refIdType: undefined,
      refId: undefined,
      ...named,
    });
    p.dispose();
  });
});

describe("a station's detail page", () => {
  // The station stands at the centre of the city the maps show.
  const SHANGHAI = { id: '310100', name: '上海市', gisGcj02Lat: 31.23, gisGcj02Lng: 121.47 };
  // The station lies at latitude 31.23 and the phone at 31.32 on the same longitude. That is 0.09
  // of a degree, at about 111 km each roughly 10 km, so the distance must fall between 9000 and
  // 11000 metres. Without a phone position the city's centre is the station's own place, and the
  // distance is under 1.
  it.each([
    ['from the phone', { latitude: 31.32, longitude: 121.47 }, 9000, 11000],
    ["from the city's centre without a position", undefined, 0, 1],
  ])('measures the distance %s', async (_n, phone, least, most) => {
    kit.fault({
      path: '/api/stubGroup/getStubGroupInfo',
      replyData: { id: 'g9', gisGcj02Lat: 31.23, gisGcj02Lng: 121.47 },
    });
    const { p, navigator } = await open({ stubId });
    const position = p.ctx.service(PositionKey);
    position.showCity(SHANGHAI);
    // Reported after the city is shown, so both are known and the phone's position has to win.
    if (phone) position.report(phone.latitude, phone.longitude);
    p.dispatch(C.toStubGroupDetail('g9'));
    await until(() => navigator.pushed.some((r) => r.name === 'stub_detail'));
    const info = navigator.pushed.find((r) => r.name === 'stub_detail')?.args?.stationInfo as {
      distance?: number;
    };
    expect(info.distance).toBeGreaterThanOrEqual(least);
    expect(info.distance).toBeLessThan(most);
    p.dispose();
  });
});

describe('opened without a terminal', () => {
  it.each([
    ['no arguments at all', undefined],
    ['an empty terminal id', { stubId: '' }],
  ])('%s says so and loads nothing', (_n, args) => {
    // Started directly, because this page does not load and open would wait for it without end.
    // The toast is there as soon as startPage returns.
    const p = startPage(page, args, { navigator: recordingNavigator() });
    expect(kit.platform.toast.texts()).toEqual(['充电桩id为空,请返回重试']);
    expect(served).not.toContain('/api/charge/payType/backPay/get');
    p.dispose();
  });
});

describe('a failed load', () => {
  it('shows the failure, and the retry shows the loader and loads again', async () => {
    // Fails one request, so the retry meets the server's normal answer.
    kit.fault({ path: '/api/charge/payType/backPay/get', replyCode: '5000', replyText: '失败', times: 1 });
    const p = startPage(page, { stubId }, { navigator: recordingNavigator() });
    const state = () => p.state as PrePaidAndChargingInfoState;
    await until(() => state().loadState === 'LoadState.State_Error');
    p.dispatch(C.retryLoad());
    // Read straight after the dispatch: the loader replaces the error at once, not when the answer
    // comes.
    expect(state().loadState).toBe('LoadState.State_Loading');
    await until(() => state().loadState === 'LoadState.State_Success');
    p.dispose();
  });
});
