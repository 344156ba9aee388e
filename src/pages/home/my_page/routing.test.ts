/*
 * Starts the personal centre against a development server and compares the routes its navigator
 * recorded with those each tap should open. Each test gets its own kit, and whether it calls
 * `signIn` decides if the page sees a visitor or the demo user. Entries that open at once are
 * checked after a short bounded wait; those that first ask the server for a free-login link are
 * followed by a longer wait, a toast or a log line. The groups go from named entries through the
 * cells of the service grid to double taps.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { WEB_FRONT_END_HOST as WEB } from '../../../common/config/appConfig';
import { resourceUrl } from '../../../common/net/resourceDocs';
import type { PersonCenterItem } from '../../../models/personCenterItem';
import type { UserModel } from '../../../models/userModel';
import { LinkTypeEnum, OrderListType } from '../../../services/freeLoginLink';
import type { OpenedRoute } from '../../../testing/navigator.fixtures';
import { requestsDone } from '../../../testing/waits.fixtures';
import { MyActionCreator as A, type RouteToPagePayload } from './action';
import { type MyPageKit, settle, startMyPageKit } from './myPage.fixtures';
import { plateText } from './state';

/**
 * An address outside the app's own web host; pages there are expected in `webview` and not in
 * `jsbridge_webview`.
 */
const FOREIGN = 'https://mall.example/';
/** A page source as it stands in an address. */
const source = (name: string) => encodeURIComponent(name);
/** The demo server's free-login form of an address: a one-time token of the session, never the user id. */
const freeLogin = (address: string) =>
  expect.stringMatching(
    new RegExp(`^${address.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}&freeLogin=1&loginToken=[\\w-]{32}$`),
  );

let kit: MyPageKit;
// A new kit per test means that recorded routes, toasts, server faults and the signed-in user do
// not carry over.
beforeEach(async () => {
  kit = await startMyPageKit();
});
afterEach(() => kit.close());

/**
 * The one route expected whenever a visitor taps an entry that needs a user.
 */
const login: OpenedRoute = { name: 'login', args: { fromSource: 'my_page' } };

/** What one dispatch opened, once the page has had time to open something. */
/**
 * The routes an action opened. Most open at once or never, so a short wait is enough to see nothing come;
 * an entry that asks the server first waits `withinMs` for its answer (a loaded machine is slow to give it).
 */
async function opened(
  action: ReturnType<typeof A.routeToPage | typeof A.clickServiceListItem>,
  withinMs = 250,
) {
  const page = kit.start();
  page.dispatch(action);
  // A wait that runs out is swallowed on purpose: the list is then still empty, which is just what
  // the cases expecting no route compare with. A case that does expect one fails at its own
  // comparison.
  await settle(() => kit.pushed.length > 0, withinMs).catch(() => {});
  return kit.pushed;
}

describe('named entries', () => {
  it.each<[string, RouteToPagePayload, OpenedRoute[]]>([
    ['settings need no user', { pageName: 'more_settings' }, [{ name: 'more_settings', args: undefined }]],
    [
      'customer service needs no user',
      { pageName: 'chat_view' },
      [
        {
          name: 'jsbridge_webview',
          args: { showAppBar: true, title: '客服', url: resourceUrl('/resources/customer_service.html') },
        },
      ],
    ],
    ['account settings send a visitor to login', { pageName: 'mine_settings' }, [login]],
    ['the membership line sends a visitor to login', { pageName: 'membership' }, [login]],
    ['the home pile card sends a visitor to login', { pageName: 'my_station' }, [login]],
  ])('signed out: %s', async (_n, payload, expected) => {
    // Nobody is signed in by the kit itself, so these entries run as a visitor's.
    expect(await opened(A.routeToPage(payload))).toEqual(expected);
  });

  it.each([
    ['without a name', ''],
    ['named after no route of the app', 'no_such_page'],
  ])('an entry %s opens nothing', async (_n, pageName) => {
    // Signed in, so that a missing route, and not the redirect to login, is what keeps the entry
    // from opening.
    kit.signIn();
    expect(await opened(A.routeToPage({ pageName }))).toEqual([]);
  });

  // Each row gives the payload, extra fields for the demo user and the single route expected. The
  // user fields matter where the arguments derive from them: `hasUnRead` 1 leads to `hasNewMsg:
  // true`, 0 to `false`. Without a `type`, `order_list` falls back to the charging orders.
  it.each<[string, RouteToPagePayload, Partial<UserModel>, OpenedRoute]>([
    ['account settings', { pageName: 'mine_settings' }, {}, { name: 'mine_settings', args: undefined }],
    ['wallet', { pageName: 'wallet_main' }, {}, { name: 'wallet_main', args: undefined }],
    [
      'charging orders by default',
      { pageName: 'order_list' },
      {},
      { name: 'order_list', args: { orderListType: OrderListType.CHARGING_ORDER } },
    ],
    [
      'the order kind given',
      { pageName: 'order_list', type: OrderListType.PLACEHOLDER_ORDER },
      {},
      { name: 'order_list', args: { orderListType: OrderListType.PLACEHOLDER_ORDER } },
    ],
    [
      'messages, none unread',
      { pageName: 'message' },
      { hasUnRead: 0 },
      { name: 'message', args: { hasNewMsg: false } },
    ],
    [
      'messages, some unread',
      { pageName: 'message' },
      { hasUnRead: 1 },
      { name: 'message', args: { hasNewMsg: true } },
    ],
    [
      'a new vehicle',
      { pageName: 'vehicle_plateNo' },
      {},
      { name: 'vehicle_plateNo', args: { from: 'my_page' } },
    ],
    [
      'plug-and-charge page',
      { pageName: 'jsbridge_webview' },
      {},
      { name: 'jsbridge_webview', args: { url: `${WEB}#/instantCharge` } },
    ],
    ['help centre', { pageName: 'service_page' }, {}, { name: 'service_page', args: { url: `${WEB}#/` } }],
    [
      'member rights',
      { pageName: 'membership' },
      {},
      { name: 'jsbridge_webview', args: { url: `${WEB}#/user/rights` } },
    ],
    ['vehicles', { pageName: 'vehicle_manager' }, {}, { name: 'vehicle_manager', args: undefined }],
  ])('signed in: %s', async (_n, payload, user, expected) => {
    // Done before `opened` starts the page, so the page has the user from its first action on.
    kit.signIn(user);
    expect(await opened(A.routeToPage(payload))).toEqual([expected]);
  });

  it('the vehicle list closed, the user is read again: a default vehicle deleted there leaves the card', async () => {
    // The plate of a vehicle the server no longer holds: the demo user's default is 浙A12345.
    kit.signIn({ userDefaultCar: { id: 'gone', plateNo: '浙Z99999' } });
    // The recording navigator resolves each push at once, which the page takes as the vehicle list
    // having been closed; the new read of the user follows without another action.
    const page = kit.start();
    page.dispatch(A.routeToPage({ pageName: 'vehicle_manager' }));
    // `plateText` sets a dot after the second character, so the server's 浙A12345 shows as
    // 浙A·12345. The page starts with the other plate, so this text can only come from the new
    // read.
    await settle(() => plateText(page.state) === '浙A·12345', 5000);
    expect(kit.pushed).toEqual([{ name: 'vehicle_manager', args: undefined }]);
  });

  it('points open their free-login link', async () => {
    kit.signIn();
    // The link comes from the server, so the wait is raised from the default 250 ms to ten
    // seconds.
    const [open] = await opened(A.routeToPage({ pageName: 'my_integral' }), 10_000);
    expect(open?.name).toBe('jsbridge_webview');
    // Compares only the named arguments; the address is checked apart because its token differs
    // from run to run.
    expect(open?.args).toMatchObject({
      linkTypeEnum: LinkTypeEnum.LinkTypeFreeLogin,
      freeLoginLinkActivityType: '2',
    });
    // The demo server hands the activity address back, signed in.
    expect(open?.args?.url).toEqual(
      freeLogin(`https://h5.zelo.example/#/myIntegral?pageSource=${source('我的积分')}`),
    );
  });

  // A refusing reply code and a successful one that bears no link have to end alike, in the page's
  // own toast.
  it.each([
    ['refused', '500', '服务繁忙'],
    ['answered without a link', '200', ''],
  ])('points whose link is %s say so and open nothing', async (_n, replyCode, replyText) => {
    kit.signIn();
    kit.server.fault({ path: '/api/activity/getActivityUrl', replyCode, replyText });
    const page = kit.start();
    page.dispatch(A.routeToPage({ pageName: 'my_integral' }));
    // The toast shows that the request has ended; before that, an empty `pushed` would prove
    // nothing.
    await settle(() => kit.toasts().includes('获取积分信息异常'));
    expect(kit.pushed).toEqual([]);
  });

  // With these two codes the page only logs the failure and leaves out its own toast.
  it.each([
    ['signed the user out', '402', '登录已失效，请重新登录'],
    ['told of the pending cancellation', '4003', '账号注销中'],
  ])('points whose link request %s add no toast of their own', async (_n, replyCode, replyText) => {
    kit.signIn();
    kit.server.fault({ path: '/api/activity/getActivityUrl', replyCode, replyText });
    const page = kit.start();
    page.dispatch(A.routeToPage({ pageName: 'my_integral' }));
    // With no toast to wait for, the log line is the sign that the failure was handled. Checked
    // sooner, both expectations below would pass without meaning anything.
    await settle(() => kit.server.logText().includes('获取积分信息异常:'));
    expect(kit.toasts()).not.toContain('获取积分信息异常');
    expect(kit.pushed).toEqual([]);
  });
});

/**
 * Builds a grid cell that a visitor may tap. The given fields are spread last, so a case can also
 * take a default away, as `name: undefined` does to reach the empty title.
 */
const item = (fields: Partial<PersonCenterItem>): PersonCenterItem => ({
  name: '服务',
  needLogin: 0,
  ...fields,
});

describe('service grid taps', () => {
  // The third value is the user's extra fields, or undefined for a visitor. Type 0 opens a web
  // address, type 1 an app page with `params` as its JSON arguments, and type 2 a page behind a
  // free-login link. The page source joins the address by `?` or, after an existing query, by `&`:
  // `a` becomes `a?pageSource=…` and `a?x=1` becomes `a?x=1&pageSource=…`. The `instant_charge`
  // cell opens its app page when `instantChargeStatus` is 1, and the web address from its `params`
  // when it is 0.
  it.each<[string, PersonCenterItem, Partial<UserModel> | undefined, OpenedRoute[]]>([
    [
      'needs a user, nobody signed in',
      item({ needLogin: 1, type: 1, url: 'collection' }),
      undefined,
      [login],
    ],
    ['no type', item({ url: 'collection' }), undefined, []],
    ['no address', item({ type: 0, url: '' }), undefined, []],
    ['an unknown type', item({ type: 5, url: 'collection' }), undefined, []],
    [
      'an own web page',
      item({ type: 0, url: `${WEB}a`, needBackButton: 1, name: '指南' }),
      undefined,
      [
        {
          name: 'jsbridge_webview',
          args: { url: `${WEB}a?pageSource=${source('我的服务')}`, showAppBar: true, title: '指南' },
        },
      ],
    ],
    [
      'an own web page whose address has a query',
      item({ type: 0, url: `${WEB}a?x=1`, name: undefined }),
      undefined,
      [
        {
          name: 'jsbridge_webview',
          args: { url: `${WEB}a?x=1&pageSource=${source('我的服务')}`, showAppBar: false, title: '' },
        },
      ],
    ],
    [
      'a web page of another host, in the plain web page',
      item({ type: 0, url: `${FOREIGN}a`, needBackButton: 1, name: '指南' }),
      undefined,
      [{ name: 'webview', args: { url: `${FOREIGN}a?pageSource=${source('我的服务')}`, title: '指南' } }],
    ],
    ['a web address that is no web address', item({ type: 0, url: 'javascript:alert(1)' }), undefined, []],
    [
      'an app page, empty arguments',
      item({ type: 1, url: 'collection', params: '{}' }),
      undefined,
      [{ name: 'collection', args: undefined }],
    ],
    [
      'an app page with arguments',
      item({ type: 1, url: 'collection', params: '{"tab":2}' }),
      undefined,
      [{ name: 'collection', args: { tab: 2 } }],
    ],
    ['an app page that does not exist', item({ type: 1, url: 'no_such_page' }), undefined, []],
    [
      'plug-and-charge, switched on',
      item({ type: 1, url: 'instant_charge', params: JSON.stringify({ url: `${WEB}#/instantCharge` }) }),
      { instantChargeStatus: 1 },
      [{ name: 'instant_charge', args: undefined }],
    ],
    [
      'plug-and-charge, switched off',
      item({ type: 1, url: 'instant_charge', params: JSON.stringify({ url: `${WEB}#/instantCharge` }) }),
      { instantChargeStatus: 0 },
      [{ name: 'jsbridge_webview', args: { url: `${WEB}#/instantCharge` } }],
    ],
    ['a partner page without activity type', item({ type: 2, url: FOREIGN }), undefined, []],
  ])('%s', async (_n, entry, user, expected) => {
    // Only undefined leaves the visitor in place; an empty object would still sign the demo user
    // in.
    if (user) kit.signIn(user);
    expect(await opened(A.clickServiceListItem(entry))).toEqual(expected);
  });

  // The host decides how the page opens. The app's own host gets the bridge page with the link
  // type, activity type and app bar setting; another host gets the plain page with nothing but the
  // address and title.
  it.each<[string, string, OpenedRoute]>([
    [
      'an own activity page opens with the bridge',
      `${WEB}mall`,
      {
        name: 'jsbridge_webview',
        args: {
          url: freeLogin(`${WEB}mall?pageSource=${source('我的服务')}`),
          linkTypeEnum: LinkTypeEnum.LinkTypeFreeLogin,
          freeLoginLinkActivityType: '3',
          showAppBar: false,
          title: '商城',
        },
      },
    ],
    [
      "a partner's page opens in the plain web page",
      FOREIGN,
      {
        name: 'webview',
        args: { url: freeLogin(`${FOREIGN}?pageSource=${source('我的服务')}`), title: '商城' },
      },
    ],
  ])('%s behind its free-login link', async (_n, url, expected) => {
    kit.signIn();
    // `supplier` is the activity type: the number 3 here is expected as the text '3' in
    // `freeLoginLinkActivityType`. A type 2 cell without it opens nothing, as the table above
    // shows.
    const entry = item({ type: 2, url, supplier: 3, name: '商城' });
    expect(await opened(A.clickServiceListItem(entry))).toEqual([expected]);
  });

  // No `signIn` here. The expected address is an exact string, so a `freeLogin` or `loginToken`
  // parameter added for a guest would fail the test.
  it('the member card opens the benefits page for anyone, a guest at its plain address', async () => {
    const page = kit.start();
    page.dispatch(A.toMembershipBenefits());
    await settle(() => kit.pushed.length > 0);
    expect(kit.pushed[0]?.args).toMatchObject({
      url: `${WEB}#/member/memberBenefits?pageSource=${source('会员专属入口')}`,
      freeLoginLinkActivityType: '2',
    });
  });
});

describe('a free-login page on its way', () => {
  // Three different ways to a free-login page, each of which has to hold off a second tap by
  // itself.
  it.each<
    [string, ReturnType<typeof A.routeToPage | typeof A.toMembershipBenefits | typeof A.clickServiceListItem>]
  >([
    ['points', A.routeToPage({ pageName: 'my_integral' })],
    ['the member card', A.toMembershipBenefits()],
    [
      'a partner cell of the grid',
      A.clickServiceListItem(item({ type: 2, url: FOREIGN, supplier: 3, name: '商城' })),
    ],
  ])('%s tapped twice opens one page', async (_n, action) => {
    kit.signIn();
    // The delay keeps the first link request open while the second tap arrives. It is set for two
    // requests, so a second one, if sent, would be just as slow.
    kit.server.fault({ path: '/api/activity/getActivityUrl', latencyMs: 200, times: 2 });
    const page = kit.start();
    page.dispatch(action);
    page.dispatch(action);
    await settle(() => kit.pushed.length > 0, 10_000);
    // A wrongly opened second page would come after the first, so the count is taken only once the
    // running requests have ended.
    await requestsDone();
    expect(kit.pushed).toHaveLength(1);
  });
});
