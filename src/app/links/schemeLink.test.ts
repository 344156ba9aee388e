/*
 * Runs handleSchemeLink against a recording navigator and checks which pages a launch link pushes,
 * with what arguments and in what order. Each link test starts from a fake platform and a reset
 * session, builds a host from a navigator and a new service registry, opens one or two links and
 * compares the recorded pushes. The first group covers native pages, the wait for sign-in and
 * recommenders; the second runs a demo server and counts the requests for free-login addresses.
 * Links meant to share waiting state must go through the same host.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { RouteModule } from '../../../devserver/context';
import { shellRoutes } from '../../../devserver/routes/shell';
import { WEB_FRONT_END_HOST } from '../../common/config/appConfig';
import { GlobalStore } from '../../common/global/globalStore';
import { operatorPageRefusal } from '../../common/links/operatorPages';
import { GlobalStoreHelper } from '../../common/session/globalStoreHelper';
import { UserSession } from '../../common/session/userSession';
import { type Navigator, type Route, ServiceRegistry } from '../../framework';
import { createFakePlatform, type FakePlatform, installPlatform, uninstallPlatform } from '../../platform';
import { LinkTypeEnum, OrderListType } from '../../services/freeLoginLink';
import { recordingNavigator } from '../../testing/navigator.fixtures';
import { type ServerKit, signInDemoUser, startServerKit } from '../../testing/server.fixtures';
import { requestsDone } from '../../testing/waits.fixtures';
import { handleSchemeLink } from './schemeLink';

/** The demo server's free-login form of an address: a one-time token of the session, never the user id. */
const freeLogin = (address: string) =>
  expect.stringMatching(
    new RegExp(`^${address.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}&freeLogin=1&loginToken=[\\w-]{32}$`),
  );

/** A navigator that records pushes; the login page signs the user in when `signInOnLogin` is set. */
function signingInNavigator(signInOnLogin = false) {
  const navigator = recordingNavigator({
    answer: (name) => {
      // The session changes before the awaited login push settles, so the handler's second isLogin
      // check already sees the user.
      if (name === 'login' && signInOnLogin)
        GlobalStoreHelper.setUserModel({ id: '7', verify: 'v', hasLogin: true });
      return undefined;
    },
  });
  return { navigator: withRoutes(navigator, []), pushed: navigator.pushed };
}

/** The recording navigator with these routes open below whatever it pushes. */
function withRoutes(navigator: Navigator, open: readonly Route[]): Navigator {
  // The recorder becomes the prototype: push is inherited and still records, while routes is
  // shadowed by a fixed list that pushes do not change.
  return Object.create(navigator, { routes: { get: () => open } });
}

let p: FakePlatform;
beforeEach(async () => {
  p = createFakePlatform();
  installPlatform(p);
  await p.keyValue.load();
  UserSession.resetForTest();
  GlobalStore.resetForTest();
});
afterEach(() => {
  // Reset while the platform is still installed, the reverse of the set-up order.
  UserSession.resetForTest();
  GlobalStore.resetForTest();
  uninstallPlatform();
});

/** The unit a link reaches: the navigator and a registry of the run's defaults. */
function host(navigator: Navigator) {
  // The waiting link and the running free-login requests live in this registry, so two hosts would
  // not see each other's. The bind is needed because the handler calls host.service(key), which
  // would otherwise make the host the receiver.
  const services = new ServiceRegistry();
  return { navigator, service: services.get.bind(services) };
}

const signIn = () => GlobalStoreHelper.setUserModel({ id: '7', verify: 'v', hasLogin: true });

describe('launch links', () => {
  // The empty results leave the handler at different points: too few segments, a first segment
  // other than toNativePage, a fragment with no matching kind, and an unknown page. An
  // orderListType of 9 is not in the table, so the list still opens, with undefined as its type.
  it.each([
    ['zelo://app/toNativePage', []],
    ['zelo://app/somethingElse/recharge', []],
    ['zelo://app/toNativePage/recharge#with-fragment', []],
    ['zelo://app/toNativePage/recharge', [{ name: 'recharge', args: undefined }]],
    ['zelo://app/toNativePage/my_coupon', [{ name: 'my_coupon', args: undefined }]],
    ['zelo://app/toNativePage/order_placeholder', [{ name: 'order_placeholder', args: undefined }]],
    ['zelo://app/toNativePage/unknown_page', []],
    [
      'zelo://app/toNativePage/order_list?orderListType=1',
      [{ name: 'order_list', args: { orderListType: OrderListType.CHARGING_ORDER } }],
    ],
    [
      'zelo://app/toNativePage/order_list?orderListType=9',
      [{ name: 'order_list', args: { orderListType: undefined } }],
    ],
  ])('%s opens %j for a signed-in user', async (link, expected) => {
    signIn();
    const { navigator, pushed } = signingInNavigator();
    await handleSchemeLink(new URL(link), host(navigator));
    expect(pushed).toEqual(expected);
  });

  it.each([
    [false, [{ name: 'login', args: { fromSource: 'scheme' } }]],
    [
      true,
      [
        { name: 'login', args: { fromSource: 'scheme' } },
        { name: 'recharge', args: undefined },
      ],
    ],
  ])('a visitor signs in first (signed in afterwards: %s)', async (signsIn, expected) => {
    const { navigator, pushed } = signingInNavigator(signsIn);
    await handleSchemeLink(new URL('zelo://app/toNativePage/recharge'), host(navigator));
    expect(pushed).toEqual(expected);
  });

  it('links that come while a visitor signs in share one login page; the newest opens once signed in', async () => {
    // Does nothing until the login push puts its promise's resolver here; calling it then stands
    // for the login page closing.
    let closeLogin = () => {};
    const navigator = recordingNavigator({
      answer: (name) =>
        name === 'login'
          ? new Promise<void>((resolve) => {
              closeLogin = resolve;
            })
          : undefined,
    });
    // The route list stays empty even after the login push, so the single login page must come
    // from the waiting link, not from finding an open route.
    const unit = host(withRoutes(navigator, []));
    const first = handleSchemeLink(new URL('zelo://app/toNativePage/recharge'), unit);
    // The first call has already stored its link, as it runs synchronously up to its await. This
    // one replaces recharge with wallet_main as the waiting link and returns; the first call later
    // opens it.
    const second = handleSchemeLink(new URL('zelo://app/toNativePage/wallet_main'), unit);
    await requestsDone();
    expect(navigator.pushed).toEqual([{ name: 'login', args: { fromSource: 'scheme' } }]);
    // Must come before closeLogin, since the handler reads isLogin again once the login page has
    // completed.
    signIn();
    closeLogin();
    await Promise.all([first, second]);
    expect(navigator.pushed.map((r) => r.name)).toEqual(['login', 'wallet_main']);
  });

  it.each([
    [true, ['recharge']],
    [false, []],
  ])('a link waits for the login page already open (signed in there: %s)', async (signsIn, expected) => {
    let closeLogin = () => {};
    // Has just the two fields the handler reads, settings.name to find the page and completed to
    // wait for it, hence the cast.
    const login = {
      settings: { name: 'login' },
      completed: new Promise<void>((resolve) => {
        closeLogin = resolve;
      }),
    } as unknown as Route;
    const navigator = recordingNavigator();
    const opened = handleSchemeLink(
      new URL('zelo://app/toNativePage/recharge'),
      host(withRoutes(navigator, [login])),
    );
    // The handler has already found the visitor signed out and is waiting on completed, so signing
    // in here counts as done on the open page.
    if (signsIn) signIn();
    closeLogin();
    await opened;
    expect(navigator.pushed.map((r) => r.name)).toEqual(expected);
  });

  it('keeps a recommender for the next sign-in and opens nothing', async () => {
    const { navigator, pushed } = signingInNavigator();
    await handleSchemeLink(new URL('zelo://app/recommendUser/12#abc'), host(navigator));
    // The second segment becomes the channel and the fragment the value. The fragment branch
    // returns before the login check, so a visitor gets no login page.
    expect(UserSession.instance.linkReferral).toEqual({ channel: '12', value: 'abc' });
    expect(pushed).toEqual([]);
  });
});

describe('free-login launch links', () => {
  // Addresses of the free-login requests that reached the server. The hook holds this very array,
  // so it is emptied in place between tests, not replaced.
  const asked: string[] = [];
  const countFreeLoginRequests: RouteModule = (app) => {
    app.addHook('onRequest', async (req) => {
      if (req.url.startsWith('/api/activity/getActivityUrl')) asked.push(req.url);
    });
  };
  let kit: ServerKit;
  beforeAll(async () => {
    kit = await startServerKit({ routes: [shellRoutes, countFreeLoginRequests] });
  });
  afterAll(() => kit.close());
  beforeEach(() => {
    asked.length = 0;
  });

  it('opens the plain form of an operator page for a guest', async () => {
    const { navigator, pushed } = signingInNavigator();
    await handleSchemeLink(
      new URL('zelo://app/loginFreeLink/2#https://h5.zelo.example/#/act'),
      host(navigator),
    );
    // A guest's link is still sent to the server, which answers with the address unchanged.
    expect(asked).toHaveLength(1);
    expect(pushed).toEqual([
      {
        name: 'jsbridge_webview',
        args: {
          url: 'https://h5.zelo.example/#/act',
          linkTypeEnum: LinkTypeEnum.LinkTypeFreeLogin,
          freeLoginLinkActivityType: '2',
        },
      },
    ]);
  });

  it.each([
    'zelo://app/loginFreeLink/2#https://h5.zelo.example/#/act',
    'zelo://app/toNativePage/my_integral',
  ])('%s opened again while its sign-in link is asked opens one web page', async (link) => {
    signInDemoUser(kit);
    // The delay keeps the first request running while the second link arrives. Both calls must
    // share one unit, whose registry holds the running requests by address.
    kit.fault({ path: '/api/activity/getActivityUrl', latencyMs: 200, times: 1 });
    const { navigator, pushed } = signingInNavigator();
    const unit = host(navigator);
    await Promise.all([handleSchemeLink(new URL(link), unit), handleSchemeLink(new URL(link), unit)]);
    expect([asked.length, pushed.map((r) => r.name)]).toEqual([1, ['jsbridge_webview']]);
  });

  it('a points link opens the free-login form of the points address, its page source encoded', async () => {
    signInDemoUser(kit);
    const { navigator, pushed } = signingInNavigator();
    await handleSchemeLink(new URL('zelo://app/toNativePage/my_integral'), host(navigator));
    expect(pushed).toEqual([
      {
        name: 'jsbridge_webview',
        args: {
          // The demo server answers the points activity with its page, signed in.
          url: freeLogin(`https://h5.zelo.example/#/myIntegral?pageSource=${encodeURIComponent('我的积分')}`),
          linkTypeEnum: LinkTypeEnum.LinkTypeFreeLogin,
          freeLoginLinkActivityType: '2',
        },
      },
    ]);
  });

  it('opens nothing when the server refuses the session the link is asked with', async () => {
    // This made-up user passes the app's own login check, so the request goes out; its failure is
    // caught before the push.
    signIn();
    const { navigator, pushed } = signingInNavigator();
    await handleSchemeLink(new URL('zelo://app/toNativePage/my_integral'), host(navigator));
    expect(asked).toHaveLength(1);
    expect(pushed).toEqual([]);
  });

  // The whole origin counts, not how the address begins: another scheme, a longer host name, a
  // port, or the expected host standing as user info before an @ all give foreignHost. Without a
  // scheme the address cannot be parsed alone.
  it.each([
    ['https://elsewhere.example/a', 'foreignHost'],
    ['javascript:alert(document.cookie)', 'notWeb'],
    ['data:text/html,<script>1</script>', 'notWeb'],
    ['http://h5.zelo.example/', 'foreignHost'],
    ['https://h5.zelo.example.elsewhere.example/', 'foreignHost'],
    ['https://h5.zelo.example@elsewhere.example/', 'foreignHost'],
    ['https://h5.zelo.example:8443/', 'foreignHost'],
    ['//elsewhere.example/a', 'unreadable'],
  ])('asks no sign-in for %s, logging only its kind', async (address, kind) => {
    const { navigator, pushed } = signingInNavigator();
    await handleSchemeLink(new URL(`zelo://app/loginFreeLink/2#${address}`), host(navigator));
    // The refusal is decided before any request, which is also why no error toast appears.
    expect(asked).toEqual([]);
    // Another web host still opens, in the plain web page; what is not a web address opens nothing.
    expect(pushed).toEqual(
      kind === 'foreignHost' ? [{ name: 'webview', args: { url: address, title: '' } }] : [],
    );
    expect(p.log.joined()).toContain(`免登链接被拒绝：${kind}`);
    expect(p.log.joined()).not.toContain('elsewhere');
    expect(p.toast.texts()).toEqual([]);
  });

  it("counts the app's own web front end as an operator page", () => {
    // Undefined means not refused; a refusal would be a kind such as foreignHost.
    expect(operatorPageRefusal(`${WEB_FRONT_END_HOST}#/member/memberBenefits`)).toBeUndefined();
  });
});
