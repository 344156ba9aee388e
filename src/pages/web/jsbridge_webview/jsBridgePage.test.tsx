/*
 * Drives the in-app web page end to end: bridge calls go in through a fake platform, real requests
 * run against a local server kit, and the checks read the answers, the route stack and the toasts.
 * Most tests follow one path: open() resets the shared records, signs the demo user in and mounts
 * the page on a new navigator, call() delivers a bridge message, answers() reads what went back to
 * an origin. The kit lives for the whole run, so state kept on it has to be cleared, or measured
 * against a count taken beforehand. Two tables skip the page and check readMessage and agreeText
 * directly.
 */
import nodeConsole from 'node:console';
import { act, cleanup, screen } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { integralRoutes } from '../../../../devserver/routes/integral';
import { orderPayRoutes } from '../../../../devserver/routes/orderPay';
import { SIGNING_DELAY_MS } from '../../../../devserver/routes/paymentStore';
import { shellRoutes } from '../../../../devserver/routes/shell';
import { webPageRoutes } from '../../../../devserver/routes/webPages';
import { demoCashierOutcome } from '../../../../devserver/testing';
import { GlobalStore } from '../../../common/global/globalStore';
import { BusinessError } from '../../../common/net/errors';
import { UserSession } from '../../../common/session/userSession';
import {
  type AnyPageDefinition,
  definePage,
  effects,
  PageHost,
  type RouteArgs,
  type StackNavigator,
} from '../../../framework';
import { LoginInbox } from '../../../messages/login';
import { InstantChargeApi } from '../../../services/charge/instantChargeApi';
import { mountDialogHarness } from '../../../testing/dialog.fixtures';
import { renderWithNavigator, settle } from '../../../testing/navigator.fixtures';
import { type ServerKit, signInDemoUser, startServerKit } from '../../../testing/server.fixtures';
import { requestsDone, until } from '../../../testing/waits.fixtures';
import { readMessage } from '../bridgeMessage';
import { jsBridgeWebViewPage } from '.';
import { agreeText } from './view';

/**
 * The two origins the bridge calls claim to come from. The same method gets a real answer under
 * OWN and a refusal under FOREIGN, so the origin alone decides.
 */
const OWN = 'https://h5.zelo.example';
const FOREIGN = 'https://elsewhere.example';

/**
 * Assigned once in beforeAll and shared by the tests that follow; toasts, logs and fake platform
 * lists therefore carry over from one test to the next.
 */
let kit: ServerKit;
/**
 * Replaced by each open(), so a test must open the page before it reads routes or pops.
 */
let navigator: StackNavigator;
const opened: Array<{ name: string; args: RouteArgs | undefined }> = [];
/** How often an open login page was told to give way. */
let loginRemovals = 0;
/**
 * A login page that counts the request to leave but does not act on it, so it stays on the stack
 * and a second request would be counted too.
 */
const loginStandIn = definePage({
  name: 'LoginStandIn',
  initState: () => ({}),
  effect: effects<object, { type: string; payload: unknown }>({
    // The handler is keyed by the message type from LoginInbox, so the count rises only when that
    // very message reaches an open login page.
    [LoginInbox.removeRoute]: () => {
      loginRemovals += 1;
    },
  }),
  view: () => <div>login</div>,
});

beforeAll(async () => {
  kit = await startServerKit({ routes: [orderPayRoutes, webPageRoutes, shellRoutes, integralRoutes] });
  // The document takes the kit server's address, which makes relative request paths resolve to the
  // local server.
  (window as unknown as { happyDOM: { setURL(url: string): void } }).happyDOM.setURL(kit.baseUrl);
});
afterAll(() => kit.close());
beforeEach(() => {
  // The real method is bound before the spy replaces it. Calling nodeConsole.error from inside the
  // mock would call the mock again without end.
  const error = nodeConsole.error.bind(nodeConsole);
  vi.spyOn(nodeConsole, 'error').mockImplementation((...args: unknown[]) => {
    // Only the DOM's notice that it does not load iframe pages is dropped; other errors are still
    // printed, so a real failure stays visible.
    if (!String(args[0]).includes('Iframe page loading is disabled')) error(...args);
  });
});
afterEach(() => {
  // The membership tests swap setInterval and clearInterval for fakes, which restoreAllMocks does
  // not undo. Without this step the next test would inherit a clock that stands still.
  vi.useRealTimers();
  cleanup();
  // Puts back the console as well as the spies tests place on InstantChargeApi.enableCheck and on
  // the navigator's hasRoute.
  vi.restoreAllMocks();
});

/**
 * A function, because kit has no value yet when the module body runs.
 */
const bridge = () => kit.platform.webBridge;
/**
 * The messages sent to one origin, in sending order. They come in two shapes: an answer to a named
 * callback carries fn and args, while a result or a failure carries the id of the call. Tests
 * about callbacks filter on fn to leave the second kind out.
 */
const answers = (origin: string) =>
  bridge()
    .sent.filter((s) => s.origin === origin)
    .map((s) => s.message as { fn?: string; args?: string[]; id?: number; value?: unknown });

/** Opens the web page as its own route, or as the main page's configured tab (route main_page). */
async function open(
  args: RouteArgs = { url: `${OWN}/activity.html` },
  as: 'jsbridge_webview' | 'main_page' = 'jsbridge_webview',
): Promise<void> {
  mountDialogHarness(kit.platform);
  // The session is dropped before the demo user signs in, so a test that signed the user out does
  // not affect the next one.
  UserSession.resetForTest();
  signInDemoUser(kit, { account: '13800138000' });
  // Cleared after the sign-in and before the page is mounted, so the lists hold only what this
  // page causes.
  bridge().sent.length = 0;
  opened.length = 0;
  const record = (name: string) => ({
    build: (route: { settings: { args: RouteArgs } }) => {
      opened.push({ name, args: route.settings.args });
      return <div>{name}</div>;
    },
  });
  ({ navigator } = renderWithNavigator(null, {
    jsbridge_webview: {
      build: (route) => (
        <PageHost
          page={jsBridgeWebViewPage as AnyPageDefinition}
          args={route.settings.args}
          appLifecycle={kit.platform.lifecycle}
        />
      ),
    },
    main_page: {
      // The same page as above, but isMainPageView is spread in last and wins over whatever the
      // caller passed.
      build: (route) => (
        <PageHost
          page={jsBridgeWebViewPage as AnyPageDefinition}
          args={{ ...route.settings.args, isMainPageView: true }}
          appLifecycle={kit.platform.lifecycle}
        />
      ),
    },
    instant_charge: record('instant_charge'),
    my_coupon: record('my_coupon'),
    vehicle_certify: record('vehicle_certify'),
    pay_settings: record('pay_settings'),
    wios_comment: record('wios_comment'),
    login: {
      build: (route) => {
        opened.push({ name: 'login', args: route.settings.args });
        return <PageHost page={loginStandIn as AnyPageDefinition} args={route.settings.args} />;
      },
    },
  }));
  // The void keeps act's callback from handing back the result of push, so act stays synchronous;
  // the wait for the page comes on the next line.
  act(() => void navigator.push(as, args));
  await until(() => screen.queryByTestId('web-view-frame') !== null);
  await settle();
}

/**
 * Sends one bridge message and lets its effects run out. The id is optional: with it, a result or
 * failure can be matched to its call; without it, a test relies on the callback names among the
 * arguments.
 */
const call = async (origin: string, method: string, args: unknown[] = [], id?: number) => {
  await act(async () => bridge().call(origin, method, args, true, id));
  await settle();
};

describe('the bridge of the in-app web page', () => {
  it('gives the operator page the user and its pages; a foreign page gets the refusal and nothing opens', async () => {
    await open();
    await call(OWN, 'userLoginInfo', [{}, 'onUser', 'onFail']);
    // The user data needs a request to the server, so the answer may come after call() has
    // returned.
    await until(() => answers(OWN).length > 0);
    const [user] = answers(OWN);
    expect(user?.fn).toBe('onUser');
    // Callback arguments travel as strings, so the user object has to be parsed before it is
    // compared.
    expect(JSON.parse(user?.args?.[0] ?? '{}')).toMatchObject({ id: '10001', account: '13800138000' });

    // Three calls from the foreign origin cover both ways of answering: two name an error callback
    // and get its text, the third has an id and gets a null result. None of them may open a route.
    await call(FOREIGN, 'userLoginInfo', [{}, 'onUser', 'onFail']);
    await call(FOREIGN, 'toActivityNativePage', [{ pageRoute: 'my_coupon' }, 'onOk', 'onFail']);
    await call(FOREIGN, 'getMemberInfo', [], 4);
    await until(() => answers(FOREIGN).length === 3);
    expect(answers(FOREIGN)).toEqual([
      { zeloBridge: 'answer', fn: 'onFail', args: ['登录异常'] },
      { zeloBridge: 'answer', fn: 'onFail', args: ['打开页面失败'] },
      { zeloBridge: 'result', id: 4, value: null },
    ]);
    expect(opened).toEqual([]);
  });

  it.each([
    ['userLoginInfo', [{}, 'onUser', 'onFail']],
    ['userLogin', ['onUser', 'onFail']],
    ['loginFreeLinkLogin', [{ link: '', activityType: '' }, 'onOk', 'onFail']],
  ])('%s first tells an open login page to give way', async (method, args) => {
    await open();
    // The login page goes on top of the web page, which stays mounted underneath and still takes
    // bridge calls.
    act(() => void navigator.push('login', { fromSource: 'my_page' }));
    await settle();
    // open() does not reset this counter, so it is zeroed here, after the login page is up, to
    // count just what the bridge call causes.
    loginRemovals = 0;
    await call(OWN, method, args);
    expect(loginRemovals).toBe(1);
  });

  it.each([
    ['a refusal', { replyCode: '500', replyText: '暂不可开通' }, ['暂不可开通']],
    ['an empty refusal', { replyCode: '500', replyText: '' }, ['开通即插即充失败，请稍候重试']],
    ['a failed request', { httpStatus: 502 }, []],
  ])(
    'plug-and-charge from the page after %s adds the toast it says, and no second one',
    async (_n, fault, texts) => {
      await open();
      // The fault applies to one request, so it is used up by the check under test and cannot leak
      // into a later case.
      kit.fault({ path: '/api/user/instantCharge/enableCheck', times: 1, ...fault });
      // Both toast lists outlive the test, so their lengths are taken first. The platform list
      // must gain exactly the texts of the row; kit.toasts may gain one at most, which leaves room
      // for the single toast of the 502 case, where the platform list gains none.
      const before = kit.platform.toast.texts().length;
      const shownBefore = kit.toasts.length;
      await call(OWN, 'openInstant', []);
      await until(() => kit.logText().includes('instantCharge/enableCheck'));
      await settle();
      const pageToasts = kit.platform.toast.texts().slice(before);
      expect(pageToasts).toEqual(texts);
      expect(kit.toasts.length - shownBefore).toBeLessThanOrEqual(1);
      expect(opened.map((o) => o.name)).not.toContain('instant_charge');
    },
  );

  it.each([
    ['on the page', false, 1],
    ['after the page was left', true, 0],
  ])(
    'plug-and-charge refused for the vehicle %s offers the membership only there',
    async (_n, leave, shown) => {
      await open();
      // Receives the reject function of the pending check, so the test decides when the refusal
      // arrives: while the page is open, or after it has gone. The no-op start value only keeps
      // the variable assigned.
      let refuse: (e: unknown) => void = () => undefined;
      vi.spyOn(InstantChargeApi, 'enableCheck').mockImplementation(
        () => new Promise<void>((_resolve, reject) => (refuse = reject)),
      );
      await call(OWN, 'openInstant', []);
      if (leave) {
        // Leaving while the check is still pending is the point of this row: the late refusal must
        // then not raise a dialog over whatever page is in front.
        act(() => navigator.pop());
        await until(() => screen.queryByTestId('web-view-frame') === null);
      }
      // The code 010302 is the one this test uses to bring up the membership offer, unlike the 500
      // refusals above, which end in a toast.
      await act(async () => refuse(new BusinessError('010302', '暂不支持')));
      // The dialog comes with a chunk of its own: once it is in, the dialog stands or never will.
      await import('../../../common/widget/dialog/chargingDialogs');
      await settle();
      expect(screen.queryAllByTestId('instant-charge-failed-dialog')).toHaveLength(shown);
    },
  );

  it.each([
    ['its own page gives way to', 'jsbridge_webview', ['home', 'instant_charge']],
    ['a main page tab keeps the main page under', 'main_page', ['home', 'main_page', 'instant_charge']],
  ] as const)('plug-and-charge opened from the page: %s it', async (_n, as, routes) => {
    // Passing undefined lets the default address apply while the route is chosen. As its own route
    // the page is replaced, giving home, instant_charge; as a tab it stays, giving home,
    // main_page, instant_charge.
    await open(undefined, as);
    vi.spyOn(InstantChargeApi, 'enableCheck').mockResolvedValue(undefined);
    await call(OWN, 'openInstant', []);
    await until(() => navigator.currentRoute?.settings.name === 'instant_charge');
    await settle();
    expect(navigator.routes.map((r) => r.settings.name)).toEqual(routes);
  });

  it.each([
    ['its own page gives way to', 'jsbridge_webview', ['home', 'jsbridge_webview']],
    ['a main page tab keeps the main page under', 'main_page', ['home', 'main_page', 'jsbridge_webview']],
  ] as const)('the points mall opened from the page: %s it', async (_n, as, routes) => {
    await open(undefined, as);
    await call(OWN, 'toActivityNativePage', [{ pageRoute: 'integral_exchange' }, 'onOk', 'onFail']);
    // The mall is itself a jsbridge_webview route, so in the first row the route names are the
    // same before and after. Its address is what tells that the change has happened.
    await until(() =>
      navigator.routes.some((r) => String(r.settings.args?.url ?? '').includes('pointsMall')),
    );
    await settle();
    expect(navigator.routes.map((r) => r.settings.name)).toEqual(routes);
  });

  it('opens only the pages of the web-openable list, with their listed arguments', async () => {
    await open();
    // The app's route table holds both; this navigator knows the routes it was given.
    vi.spyOn(navigator, 'hasRoute').mockImplementation((n: string) =>
      ['my_coupon', 'pay_settings', 'wios_comment'].includes(n),
    );
    // This route exists in the navigator and hasRoute confirms it, so the refusal can come only
    // from the list of pages the web may open.
    await call(OWN, 'toActivityNativePage', [{ pageRoute: 'pay_settings', params: '{}' }, 'onOk', 'onFail']);
    await call(OWN, 'toActivityNativePage', [
      { pageRoute: 'my_coupon', params: '{"evil":1}' },
      'onOk',
      'onFail',
    ]);
    await call(OWN, 'toActivityNativePage', [
      { pageRoute: 'wios_comment', params: '{"orderId":"WO1","operateType":0,"token":"x"}' },
      'onOk',
      'onFail',
    ]);
    // Two of the three calls open a page. From the parameters, evil and token are dropped, while
    // orderId and operateType are on the list for wios_comment and get through with their types
    // kept.
    await until(() => opened.length === 2);
    expect(opened).toEqual([
      { name: 'my_coupon', args: {} },
      { name: 'wios_comment', args: { orderId: 'WO1', operateType: 0 } },
    ]);
    expect(answers(OWN)).toEqual([{ zeloBridge: 'answer', fn: 'onFail', args: ['打开页面失败'] }]);
  });

  it('acts on no page-opening or closing call that comes without its data map', async () => {
    await open();
    // A null in place of the data map stops the call before either callback is used, so the web
    // page hears nothing through onOk or onFail.
    await call(OWN, 'toActivityNativePage', [null, 'onOk', 'onFail']);
    await call(OWN, 'closeAndRefreshPage', [null]);
    await settle();
    expect(opened).toEqual([]);
    expect(answers(OWN).filter((a) => a.fn !== undefined)).toEqual([]);
    expect(navigator.currentRoute?.settings.name).toBe('jsbridge_webview');
    // The same call with an empty map does close the page, which shows that the null, and not the
    // method, held the earlier call back.
    await call(OWN, 'closeAndRefreshPage', [{}]);
    await until(() => navigator.currentRoute?.settings.name !== 'jsbridge_webview');
  });

  it('fails a call whose arguments are missing or of the wrong kind, and answers the others', async () => {
    await open();
    // The rows show where the line runs: share fails without arguments but accepts three nulls,
    // and resizeHandler takes the text 812 as a number, while text that is no number, or no
    // argument, is a format error.
    const cases: Array<[method: string, args: unknown[], outcome: Record<string, unknown>]> = [
      ['share', [], { zeloBridge: 'failure', error: 'argument error' }],
      ['share', [null, null, null], { zeloBridge: 'result', value: null }],
      ['userLogin', [1, 'onFail'], { zeloBridge: 'failure', error: 'argument error' }],
      ['changeAppBarTitle', ['title'], { zeloBridge: 'failure', error: 'argument error' }],
      ['resizeHandler', ['812'], { zeloBridge: 'result', value: null }],
      ['resizeHandler', ['tall'], { zeloBridge: 'failure', error: 'format error' }],
      ['resizeHandler', [], { zeloBridge: 'failure', error: 'format error' }],
    ];
    // Each call gets 100 plus its row index as its id, so the fifth row, the height 812, is call
    // 104.
    for (const [i, [method, args]] of cases.entries()) await call(OWN, method, args, 100 + i);
    await until(() => answers(OWN).filter((a) => (a.id ?? 0) >= 100).length === cases.length);
    // Looked up by id, because nothing here promises that answers come back in the order of the
    // calls.
    const byId = new Map(answers(OWN).map((a) => [a.id, a]));
    expect(cases.map((_c, i) => byId.get(100 + i))).toEqual(
      cases.map(([, , outcome], i) => ({ ...outcome, id: 100 + i })),
    );
    expect(kit.platform.log.joined()).toContain('!!!!!!!!!!resizeHandler callback:812!!!!!!!!!!!');
  });

  it('answers the app version without the signing secrets, and callback names only as data', async () => {
    await open();
    await call(OWN, 'getAppVersion', [], 9);
    await call(OWN, 'changeAppBarTitle', [{ title: "');alert(1);('" }]);
    // Just one answer is expected from the two calls: the title call has no id and names no
    // callback. Its quotes and brackets must not turn into anything sent to the page.
    await until(() => answers(OWN).length === 1);
    const [version] = answers(OWN);
    // The whole key list is compared, so any further field added to the version answer makes this
    // test fail.
    expect(Object.keys(version?.value as object)).toEqual(['appVersion']);
  });

  // A one-off purchase is checked once the payment app is left; a renewal, signed in the payment app,
  // once the app is in front again.
  it.each([
    ['a one-off purchase', 1],
    ['an automatic renewal', 2],
  ])(
    'tells the web page once that the membership it paid is open: %s',
    async (_n, purchaseType) => {
      await open();
      // Plays the user's part in the payment app: as soon as it is opened, the demo cashier pays
      // the order with the token of the request.
      kit.platform.payApps.onOpen = async (request) => {
        await demoCashierOutcome(kit.app, request.token, 'pay');
      };
      // Signing in the renewal case does two things before it replies: the server clock jumps past
      // the signing delay, so the grant is ready, and the app goes to the background, as it does
      // when another app comes to the front.
      kit.platform.channels.reply('pay_sign', 'paySign', () => {
        // The provider grants the signing while the user is in its app.
        kit.app.serverContext.clock.advance(SIGNING_DELAY_MS);
        kit.platform.lifecycle.moveTo('paused');
        return 'signed';
      });
      await call(OWN, 'purchaseMembership', [
        { goodsId: 'VIP-MONTH', amount: 15, purchaseType, pageSource: '会员中心' },
        'onOk',
        'onFail',
      ]);
      await until(() => screen.queryByRole('button', { name: /^确认支付/ }) !== null);
      // The order's poll ticks on the test's clock; the requests it sends run for real.
      vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
      await act(async () => screen.getByRole('button', { name: /^确认支付/ }).click());
      // The result comes under a fixed callback name, not under the onOk or onFail the page passed
      // with its purchase.
      const callbacks = () => answers(OWN).filter((a) => a.fn === 'membershipPurchaseCallback');
      if (purchaseType === 2) {
        await act(() => requestsDone());
        // Nothing is checked while the user is still away.
        expect(vi.getTimerCount()).toBe(0);
        await act(async () => kit.platform.lifecycle.moveTo('resumed'));
      }
      // With only the interval functions faked, a count above zero means the order's poll has
      // started. The wait itself runs on real timers.
      await until(() => vi.getTimerCount() > 0, 4000);
      // A tick a second, each query answered before the next tick.
      for (let tick = 0; tick < 4 && callbacks().length === 0; tick++) {
        // The clock moves first and the request it triggers is then awaited. Moving on without
        // waiting could fire the next tick before the previous reply is in. The loop stops at the
        // first callback or after four ticks.
        await act(() => vi.advanceTimersByTimeAsync(1000));
        await act(() => requestsDone());
      }
      expect(callbacks()).toHaveLength(1);
      // Past the last query's tick as well: still one answer.
      for (let tick = 0; tick < 4; tick++) {
        await act(() => vi.advanceTimersByTimeAsync(1000));
        await act(() => requestsDone());
      }
      expect(callbacks()).toHaveLength(1);
      // The callback's payload is a JSON string too; the match names the fields that must be there
      // and lets others pass.
      expect(JSON.parse(callbacks()[0]?.args?.[0] ?? '{}')).toMatchObject({
        goodsId: 'VIP-MONTH',
        purchaseStatus: 2,
        purchaseType,
      });
    },
    12_000,
  );

  it('takes the "开通中" layer along when the page is left while the paid membership is checked', async () => {
    await open();
    kit.platform.payApps.onOpen = async (request) => {
      await demoCashierOutcome(kit.app, request.token, 'pay');
    };
    await call(OWN, 'purchaseMembership', [
      { goodsId: 'VIP-MONTH', amount: 15, purchaseType: 1, pageSource: '会员中心' },
      'onOk',
      'onFail',
    ]);
    await until(() => screen.queryByRole('button', { name: /^确认支付/ }) !== null);
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    await act(async () => screen.getByRole('button', { name: /^确认支付/ }).click());
    // The page must be left during the check, not before it, so the test waits for the poll to
    // exist before it looks at the layer.
    await until(() => vi.getTimerCount() > 0, 4000);
    expect(kit.platform.overlay.current()).toEqual({ text: '开通中' });
    // The layer belongs to the platform and not to the page's own tree, so unmounting alone would
    // leave it standing; leaving the page has to take it down.
    await act(async () => void navigator.pop());
    await settle();
    expect(kit.platform.overlay.isShowing()).toBe(false);
  }, 12_000);

  it.each([
    [
      'purchaseType 3',
      { goodsId: 'VIP-MONTH', amount: 15, purchaseType: 3, pageSource: 'x' },
      '购买方式不支持',
    ],
    ['no purchaseType', { goodsId: 'VIP-MONTH', amount: 15, pageSource: 'x' }, '购买会员失败，缺少必要参数'],
  ])('refuses a purchase with %s', async (_name, data, text) => {
    await open();
    await call(OWN, 'purchaseMembership', [data, 'onOk', 'onFail']);
    await until(() => answers(OWN).length === 1);
    // The comparison covers the full list of answers, so a refused purchase may call onFail once
    // and nothing else. A purchaseType of 3 and a missing one get different texts.
    expect(answers(OWN)).toEqual([{ zeloBridge: 'answer', fn: 'onFail', args: [text] }]);
  });
});

describe("the page's own calls", () => {
  // Each row gives a title, the method, its leading arguments, the callback expected and its text.
  // The first row differs from the rest: an app that cannot be opened is a valid answer and goes
  // to onOk with canLaunch false.
  it.each<[string, string, unknown[], string, string]>([
    ['another app without a schema', 'checkCanOpenApp', [{ schema: '' }], 'onOk', '{"canLaunch":false}'],
    ['navigation without its place', 'mapNavigation', [{ params: '{}' }], 'onFail', '调用导航失败'],
    [
      'navigation with unreadable params',
      'mapNavigation',
      [{ params: 'to the station' }],
      'onFail',
      '调用导航失败',
    ],
    ['a native page without a name', 'toActivityNativePage', [{ pageRoute: '' }], 'onFail', '打开页面失败'],
    [
      'a native page the app lacks',
      'toActivityNativePage',
      [{ pageRoute: 'no_such_page' }],
      'onFail',
      '打开页面失败',
    ],
    [
      'a free-login link without its link',
      'loginFreeLinkLogin',
      [{ link: '', activityType: '3' }],
      'onFail',
      '登录异常',
    ],
  ])('answers %s', async (_n, method, args, fn, text) => {
    await open();
    // The callback names follow the data map, which is the order these handlers read them in.
    await call(OWN, method, [...args, 'onOk', 'onFail']);
    await until(() => answers(OWN).some((a) => a.fn !== undefined));
    expect(answers(OWN).filter((a) => a.fn !== undefined)).toEqual([
      { zeloBridge: 'answer', fn, args: [text] },
    ]);
    expect(opened).toEqual([]);
  });

  it.each([
    ['refused', '500', true],
    ['answered by a sign-out', '402', false],
    ['answered by the pending cancellation', '4003', false],
  ])(
    'a points exchange whose request is %s (code %s) says "积分兑换异常" only when nothing else told it',
    async (_n, replyCode, shown) => {
      await open();
      // Emptied after the page is open, so the check sees only toasts that follow the exchange
      // call.
      kit.platform.toast.shown.length = 0;
      kit.fault({
        path: '/api/integral/exchangeInfo',
        replyCode,
        replyText: '登录已失效，请重新登录',
        times: 1,
      });
      await call(OWN, 'goToIntegralExchange', [{}, 'onOk', 'onFail']);
      // Two of the rows expect no toast, and there is no event to wait for when nothing happens.
      // The test waits for the requests to end instead.
      await requestsDone();
      await settle();
      expect(kit.platform.toast.texts().includes('积分兑换异常')).toBe(shown);
    },
  );

  it('sends a signed-out user to the login for a native page, and answers nothing', async () => {
    await open();
    // open() signs the user in, so the sign-out must come after it; the page is then open with no
    // session.
    UserSession.resetForTest();
    await call(OWN, 'toActivityNativePage', [{ pageRoute: 'my_coupon' }, 'onOk', 'onFail']);
    await until(() => opened.length > 0);
    expect(opened).toEqual([{ name: 'login', args: { fromSource: 'activity_webview' } }]);
    // The login opens in place of the coupon page, and neither callback is called: going to the
    // login counts as neither success nor failure.
    expect(answers(OWN).filter((a) => a.fn !== undefined)).toEqual([]);
  });

  it.each<[string, string, unknown[]]>([
    ['pageClose', 'pageClose', []],
    ['a finished rating', 'saveOrderScoreSuccess', [{ orderId: 'O1' }, 'onOk', 'onFail']],
  ])('closes the page on %s', async (_n, method, args) => {
    await open();
    await call(OWN, method, args);
    await until(() => navigator.currentRoute?.settings.name !== 'jsbridge_webview');
  });
});

it('the agreement page takes its button only once the countdown ran out, then certifies the vehicle', async () => {
  await open({
    url: `${OWN}/pncProtocol.html`,
    title: '《即插即充用户使用协议》',
    showAppBar: true,
    pageFrom: 'instant_charge_union',
    instantChargeVehicle: { id: 'c1', plateNo: '浙A12345', isIdentify: 0 },
  });
  const button = () => screen.getByTestId('web-agree-protocol');
  expect(button().textContent).toBe('已阅读并同意协议(5s)');
  // A click while the button still shows 5s must have no effect, which the empty list of opened
  // routes confirms.
  await act(async () => button().click());
  await settle();
  expect(opened).toEqual([]);
  // The countdown runs in real time here, so the limit of 6500 ms leaves some room beyond its five
  // seconds.
  await until(() => button().textContent === '已阅读并同意协议', 6500);
  await act(async () => button().click());
  // The second click follows at once, and the check below still expects a single vehicle_certify
  // entry, so a double tap must not open the page twice.
  await act(async () => button().click());
  await until(() => opened.length > 0);
  expect(opened).toEqual([
    {
      name: 'vehicle_certify',
      args: expect.objectContaining({
        pageFrom: 'instant_charge_union',
        switchVehicle: true,
        updatePlateNo: false,
      }),
    },
  ]);
}, 10_000);

describe('a free-login link shown as a main page tab', () => {
  const frameSrc = () => screen.getByTestId('web-view-frame').getAttribute('src') ?? '';
  // The exchange needs three things together: the page is a main page tab, linkTypeEnumValue is 1,
  // and an activity type is set. Each of the other three rows leaves out one of them and must keep
  // the address unchanged.
  it.each<[string, RouteArgs, boolean]>([
    [
      'a tab loads the address the server exchanged for the signed-in user',
      { isMainPageView: true, linkTypeEnumValue: 1, freeLoginLinkActivityType: '1' },
      true,
    ],
    [
      'a page that is no tab keeps its address',
      { linkTypeEnumValue: 1, freeLoginLinkActivityType: '1' },
      false,
    ],
    [
      'a tab with a plain link keeps its address',
      { isMainPageView: true, freeLoginLinkActivityType: '1' },
      false,
    ],
    [
      'a tab without an activity type keeps its address',
      { isMainPageView: true, linkTypeEnumValue: 1 },
      false,
    ],
  ])('%s', async (_name, args, exchanged) => {
    // The page is opened on its own route, so isMainPageView comes from the row and not from the
    // main_page builder.
    await open({ url: `${OWN}/tab.html`, ...args });
    if (exchanged) {
      await until(() => frameSrc().includes('loginToken='));
      const loaded = new URL(frameSrc());
      // Origin and path are compared without the query, since the exchange adds loginToken and
      // pageSource there.
      expect(loaded.origin + loaded.pathname).toBe(`${OWN}/tab.html`);
      expect(loaded.searchParams.get('pageSource')).toBe('首页底部导航栏');
    } else {
      // The frame already shows the plain address at this point, so the check means something only
      // after any request that could change it has ended.
      await requestsDone();
      expect(frameSrc()).toBe(`${OWN}/tab.html`);
    }
  });
});

describe('launch links', () => {
  it.each<[string, RouteArgs, boolean]>([
    [
      'a page from the splash advertisement keeps them for the main page',
      { pageFrom: 'splash_advertisement' },
      true,
    ],
    ['any other page leaves them alone', { pageFrom: 'banner' }, false],
  ])('%s', async (_name, args, kept) => {
    // The stored link is global and would otherwise survive from the previous row.
    GlobalStore.resetForTest();
    const links = kit.platform.launchLinks;
    // Other parts may be listening already, so the test looks at the difference the page makes and
    // not at the total.
    const before = links.listenerCount();
    await open({ url: `${OWN}/activity.html`, ...args });
    expect(links.listenerCount() - before).toBe(kept ? 1 : 0);
    // Two links arrive by different ways, first a launch link and then one handed over by WeChat.
    // The later one replaces the earlier, so wallet_main is kept and recharge is not.
    act(() => links.push('zelo://app/toNativePage/recharge'));
    act(() =>
      kit.platform.wechat.emit({ kind: 'launchFromWX', extMsg: 'zelo://app/toNativePage/wallet_main' }),
    );
    expect(GlobalStore.data.schemeOpenUri?.href).toBe(
      kept ? 'zelo://app/toNativePage/wallet_main' : undefined,
    );
    act(() => navigator.pop());
    await settle();
    // Leaving the page must give its listener back; otherwise each visit would add another.
    expect(links.listenerCount()).toBe(before);
  });
});

describe('a web page shared to Alipay', () => {
  // The channel under which the fake platform receives the calls meant for Alipay.
  const ALIPAY = 'com.larkpin/apopen';
  const page = {
    shareLink: 'https://h5.zelo.example/a.png',
    shareThumbnail: 'https://h5.zelo.example/t.png',
  };
  // Each row holds the data, the state of the phone, the channel method expected, the answer and
  // the exact arguments as JSON. shareMessageType picks the method: 2 gives shareWebUrl, 1 gives
  // shareImageUrl with shareLink as the picture, 0 gives shareText. In the first row shareType 4
  // also adds sceneType 1.
  it.each<
    [string, Record<string, string>, { installed: boolean; reply: object | string }, string, string[], string]
  >([
    [
      'a web page to the life circle',
      { shareType: '4', shareMessageType: '2', shareTitle: '活动', shareContent: '快来' },
      { installed: true, reply: { result: true } },
      'shareWebUrl',
      ['onOk', '分享支付宝生活圈成功'],
      '{"title":"活动","desc":"快来","wepageUrl":"https://h5.zelo.example/a.png","imageUrl":"https://h5.zelo.example/t.png","sceneType":"1"}',
    ],
    [
      'a picture to a friend, by its link',
      { shareType: '3', shareMessageType: '1' },
      { installed: true, reply: { result: true } },
      'shareImageUrl',
      ['onOk', '分享支付宝好友成功'],
      '{"imageUrl":"https://h5.zelo.example/a.png"}',
    ],
    [
      'a text Alipay refused',
      { shareType: '3', shareMessageType: '0', shareContent: '你好' },
      { installed: true, reply: { result: false } },
      'shareText',
      ['onFail', '分享支付宝好友失败'],
      '{"text":"你好"}',
    ],
    [
      'an unknown kind',
      { shareType: '3', shareMessageType: '5' },
      { installed: true, reply: {} },
      '',
      ['onFail', '分享支付宝好友失败'],
      '',
    ],
    ['no kind', { shareType: '3' }, { installed: true, reply: {} }, '', ['onFail', '分享异常'], ''],
    [
      'a reply without a result',
      { shareType: '3', shareMessageType: '0' },
      { installed: true, reply: 'ok' },
      'shareText',
      ['onFail', '分享异常'],
      '{"text":""}',
    ],
    [
      'a phone without Alipay',
      { shareType: '4', shareMessageType: '2' },
      { installed: false, reply: {} },
      '',
      ['onFail', '终端未安装支付宝'],
      '',
    ],
  ])('%s', async (_name, data, host, method, [fn, text], sent) => {
    await open();
    const channels = kit.platform.channels;
    // Calls and prepared replies stay on the shared platform, so the calls are cleared and the
    // replies set anew for each row.
    channels.calls.length = 0;
    channels.reply(ALIPAY, 'isAPAppInstalled', host.installed);
    for (const m of ['shareWebUrl', 'shareImageUrl', 'shareText']) channels.reply(ALIPAY, m, host.reply);
    // The row's fields are spread after the common link and thumbnail, so a row could override
    // them.
    await call(OWN, 'share', [{ ...page, ...data }, 'onOk', 'onFail']);
    await until(() => answers(OWN).length > 0);
    expect(answers(OWN)).toEqual([{ zeloBridge: 'answer', fn, args: [text] }]);
    // The question whether Alipay is installed goes over the same channel and is left out, so that
    // what remains are the shares themselves.
    const shares = channels.callsTo(ALIPAY).filter((c) => c.method !== 'isAPAppInstalled');
    // Comparing the arguments as JSON text also fixes the order of their keys. A row that names no
    // method demands that nothing was shared.
    expect(shares.map((c) => [c.method, JSON.stringify(c.args)])).toEqual(method ? [[method, sent]] : []);
  });
});

describe('a web page handing WeChat a share or a mini program', () => {
  const thumb = 'https://h5.zelo.example/t.png';
  it.each<
    [string, string, Record<string, string>, { installed?: boolean; opened?: boolean }, [string, string]]
  >([
    [
      'a web page to the moments',
      'share',
      { shareType: '2', shareLink: 'https://h5.zelo.example/a', shareTitle: '活动', shareThumbnail: thumb },
      {},
      ['onOk', '分享微信朋友圈成功'],
    ],
    [
      'a web page without WeChat',
      'share',
      { shareType: '1', shareLink: 'https://h5.zelo.example/a', shareTitle: '活动', shareThumbnail: thumb },
      { installed: false },
      ['onFail', '终端未安装微信'],
    ],
    [
      'a picture to a friend',
      'shareImage',
      { shareType: '1', shareImage: 'https://h5.zelo.example/p.png', shareThumbnail: thumb },
      {},
      ['onOk', '分享微信好友成功'],
    ],
    [
      'a mini program WeChat could not open',
      'launchZeloMiniProgram',
      { path: 'pages/index' },
      { opened: false },
      ['onOk', '打开小程序成功'],
    ],
    [
      'a mini program without WeChat',
      'launchMiniProgram',
      { path: 'pages/index', originalId: 'gh_1' },
      { installed: false },
      ['onFail', '终端未安装微信'],
    ],
  ])('%s', async (_name, method, data, wechat, [fn, text]) => {
    await open();
    const fake = kit.platform.wechat;
    // Set for each row with true as the default, so a value left by the row before has no effect.
    fake.installed = wechat.installed ?? true;
    fake.launchOpened = wechat.opened ?? true;
    // Three counters in a fixed order: pages, pictures, mini program launches. The index computed
    // below relies on it.
    const before = [fake.sharedPages.length, fake.sharedImages.length, fake.launches.length];
    await call(OWN, method, [data, 'onOk', 'onFail']);
    await until(() => answers(OWN).length > 0);
    // Restored because the fake is shared: the mini program card test further down needs WeChat to
    // be installed and does not set it.
    fake.installed = true;
    expect(answers(OWN)).toEqual([{ zeloBridge: 'answer', fn, args: [text] }]);
    const after = [fake.sharedPages.length, fake.sharedImages.length, fake.launches.length];
    const reached = fn === 'onOk' ? 1 : 0;
    // share maps to 0 and shareImage to 1; both mini program methods fall through to 2.
    const which = { share: 0, shareImage: 1 }[method] ?? 2;
    // Exactly one counter may move, and only on success: the picture row gives 0, 1, 0, and a row
    // without WeChat gives 0, 0, 0. The launch that was not opened still counts as reached and is
    // answered through onOk.
    expect(after.map((n, i) => n - (before[i] ?? 0))).toEqual(
      [0, 1, 2].map((i) => (i === which ? reached : 0)),
    );
  });
});

it('a mini program card carries the page named for it, and the fallback web page', async () => {
  await open();
  const fake = kit.platform.wechat;
  const before = fake.sharedCards.length;
  await call(OWN, 'shareMiniProgram', [
    {
      shareType: '1',
      originalId: 'gh_1',
      sharePath: 'pages/station?id=9',
      shareWebPage: 'https://h5.zelo.example/station.html',
      shareThumbnail: 'https://h5.zelo.example/t.png',
      shareTitle: '场站',
    },
    'onOk',
    'onFail',
  ]);
  await until(() => answers(OWN).length > 0);
  expect(answers(OWN)).toEqual([{ zeloBridge: 'answer', fn: 'onOk', args: ['分享微信好友成功'] }]);
  // Only the cards added by this call are compared. The programType is not among the data the page
  // sent and comes out as release.
  expect(fake.sharedCards.slice(before)).toEqual([
    {
      userName: 'gh_1',
      path: 'pages/station?id=9',
      title: '场站',
      description: '',
      imageUrl: 'https://h5.zelo.example/t.png',
      programType: 'release',
      webpageUrl: 'https://h5.zelo.example/station.html',
    },
  ]);
});

describe('a share code the handlers cannot take', () => {
  // An unknown code gets a refusal, worded differently for share than for pictures and cards, and
  // text that is no number gets the general error. A code sent as a JSON number is answered by
  // neither callback, which undefined stands for here.
  it.each<[string, string, unknown, string[] | undefined]>([
    ['share, an unknown code', 'share', '5', ['onFail', '暂不支持当前分享方式']],
    ['a picture, an unknown code', 'shareImage', '5', ['onFail', '当前分享方式暂不支持']],
    ['a card, an unknown code', 'shareMiniProgram', '5', ['onFail', '当前分享方式暂不支持']],
    ['share, a code that is no number', 'share', 'x', ['onFail', '分享异常']],
    ['share, the code as a JSON number', 'share', 1, undefined],
    ['a picture, the code as a JSON number', 'shareImage', 1, undefined],
  ])('%s', async (_name, method, shareType, answered) => {
    await open();
    await call(OWN, method, [{ shareType, shareLink: 'https://h5.zelo.example/a' }, 'onOk', 'onFail']);
    if (answered) await until(() => answers(OWN).length > 0);
    else await requestsDone();
    expect(answers(OWN)).toEqual(
      answered ? [{ zeloBridge: 'answer', fn: answered[0], args: [answered[1]] }] : [],
    );
  });
});

describe('bridge calls as the handlers read them', () => {
  // Hides the outer call() within this block: it builds the raw message for readMessage and sends
  // nothing.
  const call = (method: string, args: unknown[]) => ({ origin: OWN, method, args, tapped: false });
  it.each([
    ['share with no arguments fails', call('share', []), undefined],
    [
      'share with three nulls carries nothing',
      call('share', [null, null, null]),
      { method: 'share', origin: OWN, tapped: false },
    ],
    [
      'pageClose ignores its arguments',
      call('pageClose', [{ a: 1 }, 'x']),
      { method: 'pageClose', origin: OWN, tapped: false },
    ],
    ['a number for a callback name fails', call('userLogin', [1, 'e']), undefined],
    [
      'getUserLocation reads two names',
      call('getUserLocation', ['ok', 'no']),
      { method: 'getUserLocation', origin: OWN, tapped: false, success: 'ok', error: 'no' },
    ],
    ['an unknown handler', call('evalScript', []), undefined],
  ])('%s', (_name, given, expected) => {
    // An undefined result stands for a message that could not be read. Since toEqual ignores keys
    // whose value is undefined, the share row passes whether the missing data is left out or set
    // to undefined.
    expect(readMessage(given)).toEqual(expected);
  });
});

// The remaining time comes in milliseconds and is shown in seconds, so 3000 reads 3s; at 0 the
// bracket disappears, the same text the agreement test waits for before it clicks.
it.each([
  [5000, '已阅读并同意协议(5s)'],
  [3000, '已阅读并同意协议(3s)'],
  [0, '已阅读并同意协议'],
])('the agreement button at %i ms reads %s', (ms, text) => {
  expect(agreeText(ms)).toBe(text);
});
