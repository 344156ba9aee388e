/*
 * Runs the target-opening helpers against a test server and a recording navigator, and checks
 * which route is pushed with which arguments. Web addresses, entries, advertisements and
 * broadcasts share one rule for web pages, so the route name, jsbridge_webview or webview, tells
 * how the address was judged. Station and activity cases also fetch from the test server, which
 * can delay or refuse an answer. The openers are awaited before `pushed` is read, since those
 * fetches come before the push.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { PositionKey, UserPosition } from '../../common/context';
import type { ServiceKey } from '../../framework';
import type { AdvertisementModel } from '../../models/advertisement';
import { LinkTypeEnum } from '../../services/freeLoginLink';
import {
  type OpenedRoute,
  type RecordingNavigator,
  recordingNavigator,
} from '../../testing/navigator.fixtures';
import { type ServerKit, startServerKit } from '../../testing/server.fixtures';
import {
  isBroadcastLinkable,
  openAdvertisementTarget,
  openBroadcastLink,
  openEntryTarget,
  openWebAddress,
  withPageSource,
} from './adTargets';

/**
 * The origin that gets the page with the app's bridge. Scheme and whole host both count: plain
 * http of this host, or a longer host that merely begins with it, opens in the plain web page.
 */
const OWN = 'https://h5.zelo.example';
const FOREIGN = 'https://evil.example';
const SOURCE = encodeURIComponent('首页金刚位');
/**
 * The routes the navigator claims to have. A configured entry asks for its route first, so
 * no_such_page pushes nothing; rich_text is absent too but still opens, because the advertisement
 * helper pushes it without asking.
 */
const ROUTES = new Set(['instant_charge', 'jsbridge_webview', 'webview', 'collection', 'stub_detail']);

let kit: ServerKit;
let pushed: OpenedRoute[];
let navigator: RecordingNavigator;

beforeEach(async () => {
  // A new kit for each test keeps the faults, log and toasts of one test out of the next.
  kit = await startServerKit();
  navigator = recordingNavigator({ knows: (name) => ROUTES.has(name) });
  // Held by reference, so pages pushed later in the test show up in it.
  pushed = navigator.pushed;
});
afterEach(() => kit.close());

/** The opening unit: the recording navigator, and the default services (toasts on the kit's platform). */
const host = () => ({ navigator, service: <T>(key: ServiceKey<T>) => key.create() });
/**
 * Joins both places where toasts are gathered, so that counting a text also finds one shown by two
 * different ways.
 */
const toasts = () => [...kit.toasts, ...kit.platform.toast.texts()];

describe('addresses from a server', () => {
  it.each([
    ['an own page', `${OWN}/#/a`, { name: 'jsbridge_webview', args: { url: `${OWN}/#/a`, title: 't' } }],
    ['another web page', `${FOREIGN}/a`, { name: 'webview', args: { url: `${FOREIGN}/a`, title: 't' } }],
    ['a look-alike host', 'https://h5.zelo.example.evil.example/a', { name: 'webview' }],
    ['plain http of the own host', 'http://h5.zelo.example/a', { name: 'webview' }],
  ])('%s opens in the right web page', (_, url, opened) => {
    expect(openWebAddress(navigator, url, { title: 't' })).toBe(true);
    // Rows that give only a name leave the arguments unchecked, but the list length is still
    // compared, so exactly one page has opened.
    expect(pushed).toMatchObject([opened]);
  });

  it.each([
    ['script', 'javascript:alert(1)'],
    ['unreadable', 'not a url'],
    ['empty', ''],
  ])('a %s address opens nothing', (_, url) => {
    expect(openWebAddress(navigator, url)).toBe(false);
    expect(pushed).toEqual([]);
  });

  it('gets the page source after "?" or "&", encoded', () => {
    expect(withPageSource(`${OWN}/a`, '首页金刚位')).toBe(`${OWN}/a?pageSource=${SOURCE}`);
    expect(withPageSource(`${OWN}/a?x=1`, '首页金刚位')).toBe(`${OWN}/a?x=1&pageSource=${SOURCE}`);
  });

  it.each(['a&b=c', 'two words', 'tag#part', '我的 服务&x=1#y', '100%'])(
    'a page source %j comes back whole, adding no parameter or fragment',
    (value) => {
      // Parsing the address back proves the encoding: unencoded, "a&b=c" would read as page source
      // "a" plus a parameter b, and "tag#part" would lose "part" to the fragment.
      const url = new URL(withPageSource(`${OWN}/a?x=1`, value));
      expect([...url.searchParams]).toEqual([
        ['x', '1'],
        ['pageSource', value],
      ]);
      expect(url.hash).toBe('');
    },
  );
});

describe('a configured entry', () => {
  const open = (entry: Parameters<typeof openEntryTarget>[1], instantChargeOn = false) =>
    openEntryTarget(navigator, entry, { pageSource: '首页金刚位', instantChargeOn });

  // Each row gives the entry, whether plug-and-charge is on, and all expected pushes. While it is
  // off, instant_charge opens the url from its params as a web page, without a page source, which
  // only types 0 and 2 add. Params that are a list or broken JSON count as no arguments, and the
  // page opens all the same.
  it.each([
    [
      'a web page whose address has a query',
      { type: 0, url: `${OWN}/a?x=1` },
      false,
      [{ name: 'jsbridge_webview', args: { url: `${OWN}/a?x=1&pageSource=${SOURCE}` } }],
    ],
    [
      'plug-and-charge while it is off',
      { type: 1, url: 'instant_charge', params: JSON.stringify({ url: `${OWN}/#/instantCharge` }) },
      false,
      [{ name: 'jsbridge_webview', args: { url: `${OWN}/#/instantCharge` } }],
    ],
    [
      'plug-and-charge while it is on',
      { type: 1, url: 'instant_charge', params: '{}' },
      true,
      [{ name: 'instant_charge', args: undefined }],
    ],
    [
      'a page with arguments',
      { type: 1, url: 'collection', params: '{"a":1}' },
      false,
      [{ name: 'collection', args: { a: 1 } }],
    ],
    [
      'a page whose arguments are a list',
      { type: 1, url: 'collection', params: '[]' },
      false,
      [{ name: 'collection', args: undefined }],
    ],
    [
      'a page whose arguments are no JSON',
      { type: 1, url: 'collection', params: '{a' },
      false,
      [{ name: 'collection', args: undefined }],
    ],
    [
      'the web page route with a foreign address',
      { type: 1, url: 'jsbridge_webview', params: JSON.stringify({ url: `${FOREIGN}/x`, title: '活动' }) },
      false,
      [{ name: 'webview', args: { url: `${FOREIGN}/x`, title: '活动' } }],
    ],
    ['a route the app does not have', { type: 1, url: 'no_such_page', params: '{}' }, false, []],
    ['an activity without its type', { type: 2, url: `${OWN}/act` }, false, []],
    ['an unknown kind', { type: 3, url: `${OWN}/a` }, false, []],
    ['an empty address', { type: 0, url: '' }, false, []],
  ])('%s', async (_, entry, on, opened) => {
    await open(entry, on);
    expect(pushed).toEqual(opened);
  });

  it('an activity opens behind a free-login link (a guest gets the plain address)', async () => {
    // The supplier is a number here and reaches the page as the text '3', because the opener
    // converts it before it asks for the link.
    await open({ type: 2, url: `${OWN}/act`, supplier: 3 });
    expect(pushed).toEqual([
      {
        name: 'jsbridge_webview',
        args: {
          url: `${OWN}/act?pageSource=${SOURCE}`,
          linkTypeEnum: LinkTypeEnum.LinkTypeFreeLogin,
          freeLoginLinkActivityType: '3',
        },
      },
    ]);
  });
});

describe('a tapped advertisement', () => {
  // `type` is the ad's position, which supplies the page source; `refType`, set by each case, is
  // the kind of target.
  const ad = (a: AdvertisementModel): AdvertisementModel => ({ id: 'ad1', type: 30, title: '福利', ...a });
  const position = encodeURIComponent('首页悬浮弹窗广告');

  // Only an isNeedHeader of 1 shows the app bar, so 2 gives showAppBar false. The ad's id stands
  // twice in the query, as adId and as pageSourceId.
  it.each([
    [
      'rich text',
      { refType: 0, info: '<p>x</p>' },
      { name: 'rich_text', args: { title: '福利', richTextContent: '<p>x</p>' } },
    ],
    [
      'a web page without the app bar',
      { refType: 1, refUrl: `${OWN}/p`, isNeedHeader: 2 },
      {
        name: 'jsbridge_webview',
        args: {
          showAppBar: false,
          title: '福利',
          url: `${OWN}/p?adId=ad1&pageSource=${position}&pageSourceId=ad1`,
        },
      },
    ],
    ['a foreign web page', { refType: 1, refUrl: `${FOREIGN}/p`, isNeedHeader: 1 }, { name: 'webview' }],
  ] as const)('%s opens its page', async (_, a, opened) => {
    await openAdvertisementTarget(host(), ad(a));
    expect(pushed).toMatchObject([opened]);
  });

  it.each([
    ['a web page', { refType: 1, refUrl: `${OWN}/p?x=1` }, `${OWN}/p?x=1`],
    ['an activity', { refType: 8, refUrl: '2', info: `${OWN}/act` }, undefined],
  ] as const)('%s opened with the plain suffix keeps the address the server gave', async (_, a, url) => {
    await openAdvertisementTarget(host(), ad(a), { linkSuffix: 'plain' });
    // The activity row has no address to compare in the push, so the log is searched for the one
    // sent with the link request, encoded as a request value. The searched text stops at
    // "pageSource=", so the position's name is not compared.
    if (url !== undefined) expect(pushed).toMatchObject([{ name: 'jsbridge_webview', args: { url } }]);
    else expect(kit.logText()).toContain(encodeURIComponent(`${OWN}/act?pageSource=`));
  });

  it.each<[string, 'given' | 'phone' | 'city']>([
    ['the given position', 'given'],
    ["the phone's position", 'phone'],
    ["the shown city's centre while the phone's position is unknown", 'city'],
  ])('a station opens its detail, measured from %s', async (_, from) => {
    // Each case places its one position source exactly at the station, so the distance must come
    // out near 0 whichever source is used.
    const at = kit.app.serverContext.db
      .prepare("select lat, lng from stub_group where id = '100001'")
      .get() as {
      lat: number;
      lng: number;
    };
    const phone = new UserPosition();
    if (from === 'phone') phone.report(at.lat, at.lng);
    if (from === 'city')
      phone.showCity({ cityCode: '990100', gisGcj02Lat: at.lat, gisGcj02Lng: at.lng } as never);
    const withPhone = {
      navigator,
      // Only the position service is swapped for the prepared one; other keys still make their
      // default service.
      service: <T>(key: ServiceKey<T>) =>
        (key === (PositionKey as ServiceKey<unknown>) ? phone : key.create()) as T,
    };
    // The option is left out, not set to null: undefined falls back to the phone's last position,
    // while null would skip that and go straight to the city's centre.
    await openAdvertisementTarget(withPhone, ad({ refType: 6, refUrl: '100001' }), {
      ...(from === 'given' ? { userPosition: { latitude: at.lat, longitude: at.lng } } : {}),
    });
    expect(pushed).toMatchObject([
      {
        name: 'stub_detail',
        args: { pageFrom: 'advertisement', stationInfo: { station: { id: '100001' } } },
      },
    ]);
    // Standing at the station.
    const item = pushed[0]?.args?.stationInfo as { distance?: number } | undefined;
    expect(item?.distance).toBeCloseTo(0);
  });

  it.each([
    ['a station', { refType: 6, refUrl: '100001' }, '/api/stubGroup/getStubGroupInfo', 'stub_detail'],
    [
      'an activity',
      { refType: 8, refUrl: '2', info: `${OWN}/act` },
      '/api/activity/getActivityUrl',
      'jsbridge_webview',
    ],
  ] as const)('%s tapped again while its target is fetched opens once', async (_, a, path, opened) => {
    // The delay keeps the first fetch running while the other taps come in, so it is the shared
    // guard that has to stop them.
    kit.fault({ path, latencyMs: 200 });
    // One app: its services are made once.
    const made = new Map<unknown, unknown>();
    const app = {
      navigator,
      // `host` creates a service at every request, which would give each tap a guard of its own
      // that knows nothing of the running fetch.
      service: <T>(key: ServiceKey<T>) => {
        if (!made.has(key)) made.set(key, key.create());
        return made.get(key) as T;
      },
    };
    // The third tap is another ad, ad2, with the same target: the guard holds for the whole app
    // and not for one ad id.
    await Promise.all([
      openAdvertisementTarget(app, ad(a)),
      openAdvertisementTarget(app, ad(a)),
      openAdvertisementTarget(app, ad({ ...a, id: 'ad2' })),
    ]);
    // A single name shows that the later taps were dropped, not queued behind the first.
    expect(pushed.map((p) => p.name)).toEqual([opened]);
    // Once it is done, the next tap opens again.
    await openAdvertisementTarget(app, ad(a));
    expect(pushed.map((p) => p.name)).toEqual([opened, opened]);
  });

  // Only the missing station gets as far as a request. Rich text needs `info` and a web page needs
  // `refUrl`, and their rows fill the other field; an activity needs both, and kind 5 has no case.
  it.each([
    ['a station that is gone', { refType: 6, refUrl: 'nope' }],
    ['rich text without text', { refType: 0, refUrl: 'x' }],
    ['a web page without address', { refType: 1, info: 'x' }],
    ['an activity without its address', { refType: 8, refUrl: '2' }],
    ['an unknown kind', { refType: 5, refUrl: `${OWN}/p` }],
  ])('%s opens nothing', async (_, a) => {
    await openAdvertisementTarget(host(), ad(a));
    expect(pushed).toEqual([]);
  });

  it('an activity opens behind a free-login link; a refused link shows the server text once', async () => {
    // For an activity `refUrl` carries the activity type, here '2', and `info` the address.
    const activity = ad({ refType: 8, refUrl: '2', info: `${OWN}/act`, isNeedHeader: 1 });
    await openAdvertisementTarget(host(), activity);
    expect(pushed).toMatchObject([
      {
        name: 'jsbridge_webview',
        args: {
          showAppBar: true,
          linkTypeEnum: LinkTypeEnum.LinkTypeFreeLogin,
          freeLoginLinkActivityType: '2',
        },
      },
    ]);
    kit.fault({ path: '/api/activity/getActivityUrl', replyCode: '500', replyText: '活动已结束', times: 1 });
    await openAdvertisementTarget(host(), activity);
    // Still the page from the first call: a refused link pushes nothing.
    expect(pushed).toHaveLength(1);
    // The opener shows the refusal itself, so a toast from any other layer would raise this count
    // to two.
    expect(toasts().filter((t) => t === '活动已结束')).toHaveLength(1);
  });
});

describe('a station broadcast', () => {
  it.each([
    [
      'a web page',
      { type: 1, id: '9', refUrl: `${OWN}/page` },
      `${OWN}/page?adId=9&pageSource=&pageSourceId=`,
    ],
    [
      'a web page with a query',
      { type: 1, id: '9', refUrl: `${OWN}/page?x=1` },
      `${OWN}/page?x=1&adId=9&pageSource=&pageSourceId=`,
    ],
  ])('opens %s with its id and an empty page source', async (_, b, url) => {
    // The content becomes the page title, and a broadcast without isNeedHeader is passed on with
    // 0, which hides the bar.
    await openBroadcastLink(host(), { ...b, content: '通知' });
    expect(pushed).toMatchObject([
      { name: 'jsbridge_webview', args: { url, title: '通知', showAppBar: false } },
    ]);
  });

  it('opens the web page with its bar when the broadcast asks for it', async () => {
    await openBroadcastLink(host(), { type: 1, id: '9', refUrl: `${OWN}/page`, isNeedHeader: 1 });
    expect(pushed).toMatchObject([{ args: { showAppBar: true } }]);
  });

  // Kinds 7 and 2 are turned down by number, although both carry an address and a text; kinds 0
  // and 1 are turned down for their empty fields.
  it.each([
    ['rich text without a text', 0, '', ''],
    ['kind 7', 7, `${OWN}/a`, 'x'],
    ['kind 2', 2, `${OWN}/a`, 'x'],
    ['a web page without an address', 1, '', 'x'],
  ])('does nothing for %s', async (_, type, refUrl, info) => {
    // The opener asks this same check first, so both are tried on one input: what is not linkable
    // must not push a page.
    expect(isBroadcastLinkable(type, refUrl, info)).toBe(false);
    await openBroadcastLink(host(), { type, refUrl, info });
    expect(pushed).toEqual([]);
  });

  it('opens rich text by its text', async () => {
    // For kind 0 the text alone is enough; the empty address does not matter.
    expect(isBroadcastLinkable(0, '', '<p>x</p>')).toBe(true);
    await openBroadcastLink(host(), { type: 0, info: '<p>x</p>', content: '公告' });
    expect(pushed).toEqual([{ name: 'rich_text', args: { title: '公告', richTextContent: '<p>x</p>' } }]);
  });
});
