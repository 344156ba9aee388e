// @vitest-environment happy-dom
import type { FastifyInstance } from 'fastify';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildServer } from '../../devserver/app';
import { accountRoutes } from '../../devserver/routes/account';
import { demoOneKeyRoutes, NO_SIM_CODE } from '../../devserver/routes/demoOneKey';
import { loginRoutes } from '../../devserver/routes/login';
import { callApi } from '../../devserver/testing';
import { FakeOneKeyLogin } from './fake/oneKeyLogin';
import {
  ONE_KEY_AUTH_CANCELLED,
  ONE_KEY_AUTH_OK,
  ONE_KEY_BUSY,
  ONE_KEY_PREFETCH_OK,
  type OneKeyAuthEvent,
  type OneKeyLogin,
} from './oneKeyLogin';
import { createWebOneKeyLogin, ONE_KEY_UNAVAILABLE } from './web/oneKeyLogin';

const CARRIER = 'http://demo.test/public/demo/oneKey';
let server: FastifyInstance;

beforeAll(() => {
  server = buildServer({
    routes: [loginRoutes, demoOneKeyRoutes, accountRoutes],
    log: { info: () => {}, warn: () => {} },
  });
});
afterAll(async () => {
  await server.close();
});
beforeEach(async () => {
  // All cases share one server, so its state is reset before each; a case that depends on the SIM
  // card sets it afterwards.
  await server.inject({ method: 'POST', url: '/__control/reset' });
});
afterEach(() => {
  // A page left open would otherwise be found by the selectors of the next case.
  document.body.replaceChildren();
});

/** The host's requests, answered by the demo server in the test. */
const viaServer: typeof fetch = async (input, init) => {
  // Only the path and the query are passed on, so the host name in `CARRIER` is never looked up.
  const url = new URL(String(input));
  const res = await server.inject({
    method: (init?.method ?? 'GET') as 'GET' | 'POST',
    url: `${url.pathname}${url.search}`,
  });
  // The injected reply is not a fetch `Response`, so one is built from its body and status for the
  // host to read.
  return new Response(res.body, { status: res.statusCode, headers: { 'content-type': 'application/json' } });
};

/**
 * Await this before the pre-fetch that depends on it, since the host learns of the card through
 * the server's answer.
 */
const simCard = (on: boolean) =>
  server.inject({ method: 'POST', url: '/__control/one-key', payload: { sim: on } });

const webHost = (fetcher: typeof fetch = viaServer) =>
  createWebOneKeyLogin(document, { carrierAddress: CARRIER, fetch: fetcher });

/**
 * Factories rather than instances, so each case starts with a host that has not been set up.
 */
const services: [string, () => OneKeyLogin][] = [
  ['web', () => webHost()],
  ['fake', () => new FakeOneKeyLogin()],
];

describe.each(services)('one-key login contract (%s)', (_name, make) => {
  it('is initialised once set up, and removes click listeners', async () => {
    const s = make();
    await s.setup({ appKey: 'k', channel: 'c', timeoutMs: 10000 });
    expect(await s.isInitSuccess()).toEqual({ result: true });
    const remove = s.addClickWidgetEventListener(() => {});
    expect(() => remove()).not.toThrow();
    await expect(s.dismissLoginAuthActivity()).resolves.toBeUndefined();
  });

  it('answers a pre-fetch with a code', async () => {
    // The fake is built without the server, so the card matters to the web host only.
    await simCard(true);
    expect((await make().preLogin(10000)).code).toBe(ONE_KEY_PREFETCH_OK);
  });
});

/**
 * The click listeners receive these ids, which is how a case tells the two custom buttons apart.
 */
const SMS_WIDGET = 'sms-widget';
const DISAGREE_WIDGET = 'disagree-widget';
const widget = (widgetId: string, title: string) => ({
  widgetId,
  title,
  left: 145,
  top: 359,
  width: 85,
  height: 18,
  textColor: 0xff909090,
  textSize: 13,
  clickable: true,
  centred: true,
});
/**
 * `more` is spread last and replaces whole top-level entries. The agreement box starts unticked,
 * and the second link has an address that is not a web page, so that the drawing case can show it
 * gets no `href`.
 */
const pageConfig = (more: Record<string, unknown> = {}) => ({
  navColor: 0xfff8f8f8,
  numberColor: 0xff1a1a1a,
  privacyState: false,
  privacyText: ['阅读并同意', '未注册的手机号验证后将自动登录'],
  privacyWithBookTitleMark: true,
  privacyItem: [
    { name: '用户使用服务协议', url: 'https://h5.example/service', separator: '、' },
    { name: '澜驰源充电隐私政策', url: 'javascript:alert(1)', separator: '和' },
  ],
  logBtnText: '本机号码一键登录',
  enablePrivacyCheckDialog: true,
  privacyCheckDialogConfig: {
    title: '用户协议及隐私政策',
    logBtnText: '同意并登录',
    widgets: [widget(DISAGREE_WIDGET, '不同意')],
  },
  ...more,
});

/**
 * With `autoDismiss` off the page outlives a successful confirmation, which the token case checks.
 */
const AUTH = { autoDismiss: false, timeoutMs: 10000, enableSms: false };
/**
 * The login button bears the same words as the page, so the dialog role is needed to pick the
 * page.
 */
const page = () => document.querySelector<HTMLElement>('[role="dialog"][aria-label="本机号码一键登录"]');
/**
 * Compares the accessible label if there is one and the text otherwise, as an exact match; the
 * first hit in document order wins.
 */
const button = (name: string) =>
  [...document.querySelectorAll<HTMLButtonElement>('button')].find(
    (b) => (b.getAttribute('aria-label') ?? b.textContent) === name,
  );
const tap = (name: string) => {
  const b = button(name);
  // Fails with the button's name, where a skipped click would surface later as a puzzling missing
  // event.
  if (!b) throw new Error(`no button ${name}`);
  b.click();
};

/** A host with the demo phone's number fetched and the page configured as the login page does. */
async function openedPage(more: Record<string, unknown> = {}) {
  await simCard(true);
  const s = webHost();
  await s.setup({ appKey: 'k', channel: 'c', timeoutMs: 10000 });
  // `loginAuth` rejects without a fetched number, so the pre-fetch has to succeed before the page
  // is opened.
  expect((await s.preLogin(10000)).code).toBe(ONE_KEY_PREFETCH_OK);
  const config = pageConfig(more);
  // The configuration and the listener are in place before the page opens, so no click on a widget
  // goes unrecorded.
  s.setCustomAuthorizationView(config, config, [widget(SMS_WIDGET, '验证码登录')]);
  const events: OneKeyAuthEvent[] = [];
  const clicks: string[] = [];
  s.addClickWidgetEventListener((id) => clicks.push(id));
  // Resolves once the page is open, not when the user decides; the outcome arrives later through
  // the callback and collects in `events`.
  await s.loginAuth(AUTH, (e) => events.push(e));
  return { s, events, clicks };
}

describe('the browser one-key host against the demo carrier', () => {
  it('is not initialised before its set-up', async () => {
    expect(await webHost().isInitSuccess()).toEqual({ result: false });
  });

  it.each([
    ['the demo phone has its SIM card', true, ONE_KEY_PREFETCH_OK],
    ['the demo phone has none', false, NO_SIM_CODE],
  ])('pre-fetches the number when %s', async (_name, on, code) => {
    await simCard(on);
    expect((await webHost().preLogin(10000)).code).toBe(code);
  });

  it('answers an unreachable carrier as unavailable', async () => {
    const s = webHost(() => Promise.reject(new Error('offline')));
    // A failed request becomes a result code, so callers of `preLogin` need not handle a rejection
    // for it.
    expect((await s.preLogin(10000)).code).toBe(ONE_KEY_UNAVAILABLE);
  });

  it('refuses a second pre-fetch while the first runs', async () => {
    let release: () => void = () => {};
    const held: typeof fetch = async (input, init) => {
      // The request hangs until `release` is called. `release` is replaced only when the request
      // starts, so calling it earlier would do nothing.
      await new Promise<void>((r) => (release = r));
      return viaServer(input, init);
    };
    // Goes straight to the server and not through `held`, so it is not blocked.
    await simCard(true);
    const s = webHost(held);
    const first = s.preLogin(10000);
    // Has to answer while the first is still pending: waiting for the first would hang here,
    // because `release` is called only afterwards.
    expect((await s.preLogin(10000)).code).toBe(ONE_KEY_BUSY);
    release();
    expect((await first).code).toBe(ONE_KEY_PREFETCH_OK);
  });

  it('cannot open the page before a number was fetched, nor twice', async () => {
    // The first host has no number yet; the one below has its page open already. Both refuse by
    // rejecting, not through an event.
    await expect(webHost().loginAuth(AUTH, () => {})).rejects.toThrow();
    const { s } = await openedPage();
    await expect(s.loginAuth(AUTH, () => {})).rejects.toThrow();
  });

  it('needs a new pre-fetch once its pre-login cache is cleared', async () => {
    await simCard(true);
    const s = webHost();
    expect((await s.preLogin(10000)).code).toBe(ONE_KEY_PREFETCH_OK);
    // Clears the fetched number without spoiling the host: the same instance can fetch again and
    // open its page below.
    await s.clearPreLoginCache();
    await expect(s.loginAuth(AUTH, () => {})).rejects.toThrow();
    expect((await s.preLogin(10000)).code).toBe(ONE_KEY_PREFETCH_OK);
    await s.loginAuth(AUTH, () => {});
    expect(page()).not.toBeNull();
  });

  it('draws the page from the configuration, over an app out of reach', async () => {
    const app = document.createElement('main');
    // The app's element is attached before the page opens, because the host makes what is there
    // inert.
    document.body.append(app);
    await openedPage();
    expect(page()?.getAttribute('aria-modal')).toBe('true');
    expect(page()?.textContent).toContain('138****8000');
    expect(page()?.textContent).toContain(
      '阅读并同意《中国移动认证服务条款》、《用户使用服务协议》和《澜驰源充电隐私政策》未注册的手机号验证后将自动登录',
    );
    // An anchor without `href` still shows the agreement's name but leads nowhere.
    const links = [...document.querySelectorAll('a')].map((a) => [a.textContent, a.getAttribute('href')]);
    // Only a web page may open from the agreement line.
    expect(links).toEqual([
      ['《用户使用服务协议》', 'https://h5.example/service'],
      ['《澜驰源充电隐私政策》', null],
    ]);
    // `inert` keeps focus and clicks away from the app behind the page; leaving the page has to
    // lift it again.
    expect(app.inert).toBe(true);
    expect(button('本机号码一键登录')).toBeDefined();
  });

  it('reports the custom widgets through the click listeners', async () => {
    const { clicks, events } = await openedPage();
    tap('验证码登录');
    expect(clicks).toEqual([SMS_WIDGET]);
    // A widget click is not an outcome of the login: it reaches the listeners only and the login
    // callback stays silent.
    expect(events).toEqual([]);
  });

  it('asks for the agreement first when the box is unticked; 不同意 closes the ask', async () => {
    const { events, clicks } = await openedPage();
    tap('本机号码一键登录');
    expect(document.querySelector('[role="dialog"][aria-label="用户协议及隐私政策"]')).not.toBeNull();
    tap('不同意');
    // The dialog's widget reports through the same listener as the page's own, and its click also
    // closes the dialog.
    expect(clicks).toEqual([DISAGREE_WIDGET]);
    expect(document.querySelector('[aria-label="用户协议及隐私政策"]')).toBeNull();
    expect(events).toEqual([]);
  });

  it('shows the hint instead when the configuration asks for no dialog', async () => {
    const { events } = await openedPage({ enablePrivacyCheckDialog: false, privacyHintToast: true });
    tap('本机号码一键登录');
    expect(document.querySelector('[role="status"]')?.textContent).toBe('请先阅读并勾选协议');
    // The hint ends the attempt without an event, so the user can tick the box and try again on
    // the same page.
    expect(events).toEqual([]);
  });

  it.each([
    [
      'ticked first',
      () => {
        document.querySelector<HTMLElement>('[role="checkbox"]')?.click();
        tap('本机号码一键登录');
      },
    ],
    [
      'agreed in the dialog',
      () => {
        // The first tap only opens the dialog. Agreeing there both accepts the terms and confirms
        // the login, so no third tap is needed.
        tap('本机号码一键登录');
        tap('同意并登录');
      },
    ],
  ])('confirmed (%s), gives a token the login takes once', async (_name, confirm) => {
    const { events } = await openedPage();
    confirm();
    // The token comes from the carrier by a request, so the event arrives some time after the tap.
    await vi.waitFor(() => expect(events.length).toBeGreaterThan(0));
    expect(events).toEqual([{ code: ONE_KEY_AUTH_OK, message: expect.any(String), operator: 'CM' }]);
    // The page stays until the app dismisses it.
    expect(page()).not.toBeNull();
    // On success the event's `message` is the token itself, and the login takes it in place of a
    // phone number.
    const login = () =>
      callApi(server, 'POST', '/api/user/login', { phoneNo: '', loginToken: events[0]?.message ?? '' });
    expect((await login()).json()).toMatchObject({ code: '200' });
    // The first login used the token up, so the same request is now refused.
    expect((await login()).json()).toMatchObject({ code: '1002' });
  });

  it.each([
    ['its back button', () => tap('返回')],
    ['the browser back', () => window.dispatchEvent(new PopStateEvent('popstate'))],
  ])('is left by %s with the cancel code', async (_name, leave) => {
    const app = document.createElement('main');
    document.body.append(app);
    const { events } = await openedPage();
    // Both ways out report at once, so the checks follow without waiting.
    leave();
    expect(events).toEqual([{ code: ONE_KEY_AUTH_CANCELLED, message: '用户取消', operator: 'CM' }]);
    expect(page()).toBeNull();
    // Left inert, the app would stay visible but unusable after the cancel.
    expect(app.inert).toBe(false);
  });

  it('is removed by the dismissal, reporting nothing', async () => {
    const { s, events } = await openedPage();
    await s.dismissLoginAuthActivity();
    expect(page()).toBeNull();
    // The page's handling of the browser back must end with the page; a listener left behind would
    // report a cancel here.
    window.dispatchEvent(new PopStateEvent('popstate'));
    expect(events).toEqual([]);
  });
});

describe('fake one-key login', () => {
  it('refuses a second pre-fetch while the first runs', async () => {
    const s = new FakeOneKeyLogin();
    // Set before the call: the fake then keeps its answer back until `releasePreLogin`, which
    // makes the overlap certain without timers.
    s.holdPreLogin = true;
    const first = s.preLogin(10000);
    expect((await s.preLogin(10000)).code).toBe(ONE_KEY_BUSY);
    s.releasePreLogin();
    expect((await first).code).toBe(ONE_KEY_PREFETCH_OK);
  });
});
