/*
 * Runs the launch advertisement page against a local server kit and a recording navigator, and
 * checks where each way of leaving it leads. The server is started once for the file, while the
 * navigator, the fake timers and the page are new for each test. Tests dispatch actions or advance
 * the fake timers, then compare the recorded replacements, the collector's events and the logged
 * requests. Server answers do not follow the fake timers, so they are awaited through
 * requestsDone.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { advertRoutes } from '../../../devserver/routes/advert';
import { logRoutes } from '../../../devserver/routes/log';
import { shellRoutes } from '../../../devserver/routes/shell';
import { mainPageOrStartGuide } from '../../common/start/startGuide';
import { PreferenceKeys } from '../../common/storage/keys';
import { type PageController, startPage } from '../../framework';
import type { AdvertisementModel } from '../../models/advertisement';
import { setAnalyticsBase } from '../../services/analytics';
import { type RecordingNavigator, recordingNavigator } from '../../testing/navigator.fixtures';
import { type ServerKit, startServerKit } from '../../testing/server.fixtures';
import { requestsDone } from '../../testing/waits.fixtures';
import { splashAdvertisementPage } from '.';
import { SplashAdvertisementActionCreator as A } from './action';
import type { SplashAdvertisementState } from './state';
import { skipText } from './view';

let kit: ServerKit;
let navigator: RecordingNavigator;
/** The names the page replaced itself with, in order. */
const replaced = () => navigator.replaced.map((r) => r.name);
let page: PageController<SplashAdvertisementState> | undefined;

beforeAll(async () => {
  kit = await startServerKit({ routes: [logRoutes, shellRoutes, advertRoutes] });
  // Points the analytics events at this server, where buriedLogs reads them back; afterAll undoes
  // it before the server closes.
  setAnalyticsBase(kit.baseUrl);
});
afterAll(async () => {
  setAnalyticsBase(undefined);
  await kit.close();
});
beforeEach(async () => {
  await kit.platform.keyValue.load();
  // With the guide marked as read, leaving leads to main_page. Tests of a first start remove the
  // key again.
  kit.platform.keyValue.set(PreferenceKeys.startGuideRead.key, true);
  // Date is not in the list and runs on in real time, so advancing the timers moves the count-down
  // by its minimum of one second per tick.
  vi.useFakeTimers({ toFake: ['setTimeout', 'setInterval', 'clearTimeout', 'clearInterval'] });
  navigator = recordingNavigator();
  // The kit outlives each test, so its faults, toasts and log are emptied here.
  kit.app.serverContext.faults.clear();
  kit.platform.toast.shown.length = 0;
  kit.platform.log.clear();
});
afterEach(() => {
  // Disposed while the timers are still fake, so that a timer the page clears belongs to the clock
  // that made it.
  page?.dispose();
  page = undefined;
  vi.useRealTimers();
});

/**
 * Starts the page, and with it the count-down, and remembers it for afterEach. Only the latest
 * page is remembered, so a test that opens two must dispose the first itself.
 */
function open(ad: AdvertisementModel): PageController<SplashAdvertisementState> {
  page = startPage(splashAdvertisementPage, { advertisement: ad }, { navigator });
  return page;
}

const webAd: AdvertisementModel = { id: '3', img: 'a.png', refType: 1, refUrl: 'https://h5.zelo.example/a' };

describe('launch advertisement', () => {
  it('counts down to the main page', () => {
    const p = open(webAd);
    // Two ticks take 3000 to 1000; the third reaches 0, which leaves the page instead of being
    // shown.
    vi.advanceTimersByTime(2000);
    expect(p.state.timeLeft).toBe(1000);
    expect(replaced()).toEqual([]);
    vi.advanceTimersByTime(1000);
    expect(replaced()).toEqual(['main_page']);
  });

  // Each row tries to leave twice, and the last column names the route of the first attempt, the
  // only one that may be recorded.
  it.each<[string, (p: PageController<SplashAdvertisementState>) => void, string]>([
    [
      'a second skip',
      (p) => {
        p.dispatch(A.skipAdvertisement());
        p.dispatch(A.skipAdvertisement());
      },
      'main_page',
    ],
    [
      'the count-down ending after a skip',
      (p) => {
        p.dispatch(A.skipAdvertisement());
        // A skip does not stop the interval, so the third tick still tries to leave and must be
        // turned away by the memory's flag.
        vi.advanceTimersByTime(3000);
      },
      'main_page',
    ],
    [
      'a skip after the advertisement was tapped',
      (p) => {
        p.dispatch(A.advertisementClick());
        p.dispatch(A.skipAdvertisement());
        vi.advanceTimersByTime(3000);
      },
      'jsbridge_webview',
    ],
  ])('leaves once: %s does nothing more', (_name, act, route) => {
    act(open(webAd));
    expect(replaced()).toEqual([route]);
  });

  it.each([
    ['an operator page', 'https://h5.zelo.example/a', ['jsbridge_webview']],
    ['another web host', 'https://elsewhere.example/a', ['webview']],
    // Nothing opens, so the count-down still goes on to the main page.
    ['a script address', 'javascript:alert(1)', ['main_page']],
  ])('a tapped web advertisement on %s opens %j', (_name, refUrl, routes) => {
    open({ ...webAd, refUrl }).dispatch(A.advertisementClick());
    // For the two pages that open, this shows that the end of the count-down adds no second
    // replacement.
    vi.advanceTimersByTime(3000);
    expect(replaced()).toEqual(routes);
  });

  // The flag lives in the memory made for each page, so a second page can leave after the first
  // has. Both share one navigator, hence two entries.
  it('leaves each page on its own', () => {
    open(webAd).dispatch(A.skipAdvertisement());
    page?.dispose();
    open(webAd).dispatch(A.skipAdvertisement());
    expect(replaced()).toEqual(['main_page', 'main_page']);
  });
});

/** The analytics events the collector received, the newest last. */
async function buriedLogs(): Promise<Record<string, unknown>[]> {
  const r = await kit.app.inject({ method: 'GET', url: '/__control/logs', remoteAddress: '127.0.0.1' });
  return (r.json() as { buriedLogs: Record<string, unknown>[] }).buriedLogs;
}

/**
 * Counts logged requests to the click address. The m flag lets ^ match at the start of any line
 * within a longer log entry.
 */
const clickSyncs = () =>
  kit.platform.log.texts().filter((l) => /^url = .*\/api\/cdp\/advertisement\/click/m.test(l)).length;

describe('the count-down', () => {
  it('shows 3, 2 and 1 seconds, never 0, and leaves after exactly three seconds', () => {
    const p = open(webAd);
    // The subscription starts only after the page has, so the first text is read by hand.
    const shown = [skipText(p.state.timeLeft)];
    const stop = p.subscribe(() => shown.push(skipText(p.state.timeLeft)));
    // At 2999 ms two ticks have run; the third is due at exactly 3000.
    vi.advanceTimersByTime(2999);
    expect(replaced()).toEqual([]);
    vi.advanceTimersByTime(1);
    stop();
    // The Set drops repeated texts but keeps their order, so a "0s" shown at any moment would
    // appear here as a fourth entry.
    expect([...new Set(shown)]).toEqual(['3s  跳过', '2s  跳过', '1s  跳过']);
    expect(p.state.totalTime).toBe(3000);
    expect(replaced()).toEqual(['main_page']);
  });

  // The phone was locked as the advertisement came: the clock went on while no tick ran, and the
  // first tick comes on the return.
  it.each([
    ['within its time', 2500, '1s  跳过', []],
    ['past its time', 60_000, '3s  跳过', ['main_page']],
  ])('after the ticks were held back %s shows what is left or leaves once', (_case, away, shown, left) => {
    // Here Date.now follows a variable that the test moves by itself, apart from the fake timers,
    // so the clock can run ahead of the ticks.
    let clock = 1_000_000;
    const now = vi.spyOn(Date, 'now').mockImplementation(() => clock);
    const p = open(webAd);
    clock += away;
    // One tick after 2500 ms gives min(2000, 3000 - 2000) = 1000, shown as "1s". After 60000 ms
    // the result is negative, so the page leaves without an update and the text stays at "3s".
    vi.advanceTimersByTime(1000);
    expect(skipText(p.state.timeLeft)).toBe(shown);
    expect(replaced()).toEqual(left);
    clock += 1000;
    // In the first case this tick sees 3500 ms, counted as 3000, and leaves. The 5000 ms that
    // follow prove that nothing leaves again.
    vi.advanceTimersByTime(1000);
    vi.advanceTimersByTime(5000);
    now.mockRestore();
    expect(replaced()).toEqual(['main_page']);
  });

  it.each<[string, (p: PageController<SplashAdvertisementState>) => void]>([
    ['the skip button', (p) => p.dispatch(A.skipAdvertisement())],
    ['the end of the count-down', () => vi.advanceTimersByTime(3000)],
  ])('on a first start leads by %s to the start guide', (_name, act) => {
    kit.platform.keyValue.remove(PreferenceKeys.startGuideRead.key);
    act(open(webAd));
    expect(replaced()).toEqual(['start_guide']);
  });

  it('sends the exposure event at the start', async () => {
    open(webAd);
    await requestsDone();
    expect((await buriedLogs()).at(-1)).toMatchObject({
      eventCode: 'market',
      operateContent: '启动页广告曝光',
      operateType: '2',
      page: 'appStart',
      city: '110100',
    });
  });
});

describe('a tap on the advertisement', () => {
  // Runs after the outer beforeEach and undoes its mark, so a later 'main_page' proves that the
  // tap itself marked the guide as read.
  beforeEach(() => kit.platform.keyValue.remove(PreferenceKeys.startGuideRead.key));

  it('records the click and opens the target in place of the page, marking the start guide as seen', async () => {
    open({ ...webAd, type: 2, title: '春季活动', isNeedHeader: 1 }).dispatch(A.advertisementClick());
    // Checked right after the dispatch: this kind of target replaces the page without waiting for
    // a request.
    expect(navigator.replaced).toEqual([
      {
        name: 'jsbridge_webview',
        args: {
          showAppBar: true,
          title: '春季活动',
          pageFrom: 'splash_advertisement',
          url: `https://h5.zelo.example/a?adId=3&pageSource=${encodeURIComponent('启动页广告')}&pageSourceId=3`,
        },
      },
    ]);
    // Leaving the target goes on to the main page.
    expect(mainPageOrStartGuide()).toBe('main_page');
    await requestsDone();
    expect(clickSyncs()).toBe(1);
    expect((await buriedLogs()).at(-1)).toMatchObject({
      eventCode: 'market',
      operateContent: '启动页广告点击',
      operateType: '1',
      page: 'appStart',
    });
  });

  // An address without a query gets "?adId=" as in the test above; this one already has "?x=1", so
  // the parameters must be appended to it.
  it('continues a web address that has a query with "&adId="', () => {
    open({ ...webAd, type: 2, refUrl: 'https://h5.zelo.example/a?x=1' }).dispatch(A.advertisementClick());
    expect(navigator.replaced[0]?.args?.url).toMatch(
      /^https:\/\/h5\.zelo\.example\/a\?x=1&adId=3&pageSource=/,
    );
  });

  it.each<[string, AdvertisementModel, string, Record<string, unknown>]>([
    [
      'rich text',
      { id: '4', refType: 0, info: '<p>规则</p>' },
      'rich_text',
      { title: '', richTextContent: '<p>规则</p>', pageFrom: 'splash_advertisement' },
    ],
    [
      'a station',
      { id: '5', title: '站', refType: 6, refUrl: 'g1' },
      'stub_detail',
      {
        pageFrom: 'splash_advertisement',
        stationInfo: expect.objectContaining({
          station: { id: 'g1', stubCntInfo: '{"1.0.00":0,"0.0.00":0}', gisGcj02Lat: 0, gisGcj02Lng: 0 },
        }),
      },
    ],
  ])('opens %s', (_name, ad, route, args) => {
    open(ad).dispatch(A.advertisementClick());
    expect(navigator.replaced).toEqual([{ name: route, args }]);
    expect(mainPageOrStartGuide()).toBe('main_page');
  });

  // The first two rows lack the field their kind needs; the first has a refUrl, which shows that
  // rich text depends on info alone. The other three reach the switch and match no case that opens
  // a page.
  it.each<[string, AdvertisementModel]>([
    ['rich text without a text', { id: '4', refType: 0, info: '', refUrl: 'x' }],
    ['a web page without an address', { id: '4', refType: 1, refUrl: '' }],
    ['kind 7', { id: '4', refType: 7, refUrl: 'x' }],
    ['an unknown kind', { id: '4', refType: 42, refUrl: 'x' }],
    ['no kind', { id: '4', refUrl: 'x' }],
  ])('records the click on %s and opens nothing; the count-down goes on', async (_name, ad) => {
    open(ad).dispatch(A.advertisementClick());
    expect(replaced()).toEqual([]);
    vi.advanceTimersByTime(3000);
    // The guide was not marked as read, because no target took the page's place.
    expect(replaced()).toEqual(['start_guide']);
    await requestsDone();
    // The click is sent before the kind is looked at, so it counts even when nothing opens.
    expect(clickSyncs()).toBe(1);
  });

  it('does nothing at all without an advertisement', async () => {
    // The cast gets past the argument type; initSplashAdvertisementState then stores undefined.
    open(undefined as unknown as AdvertisementModel);
    await requestsDone();
    // Opening the page sends the exposure event, so the count is taken after it has arrived and
    // only the tap's own events are compared.
    const events = (await buriedLogs()).length;
    page?.dispatch(A.advertisementClick());
    await requestsDone();
    expect([clickSyncs(), (await buriedLogs()).length - events, replaced()]).toEqual([0, 0, []]);
  });
});

describe('a tapped activity advertisement', () => {
  // For kind 8, info holds the activity link and refUrl the activity type, here '3', which returns
  // as freeLoginLinkActivityType.
  const activityAd: AdvertisementModel = {
    id: '9',
    type: 2,
    title: '积分活动',
    refType: 8,
    refUrl: '3',
    info: 'https://h5.zelo.example/act',
  };

  beforeEach(() => kit.platform.keyValue.remove(PreferenceKeys.startGuideRead.key));

  it('opens the free-login web page with the link the server answered', async () => {
    open(activityAd).dispatch(A.advertisementClick());
    // Marked as soon as the request is out, before its answer.
    expect(mainPageOrStartGuide()).toBe('main_page');
    await requestsDone();
    expect(navigator.replaced).toEqual([
      {
        name: 'jsbridge_webview',
        args: {
          showAppBar: false,
          title: '积分活动',
          pageFrom: 'splash_advertisement',
          url: `https://h5.zelo.example/act?pageSource=${encodeURIComponent('启动页广告')}&pageSourceId=9`,
          linkTypeEnum: 'LinkTypeEnum.LinkTypeFreeLogin',
          freeLoginLinkActivityType: '3',
        },
      },
    ]);
  });

  // The refUrl '3' passes the check for a required field, so it is the empty info that ends the
  // tap, after the mark and before any request.
  it('without an activity link asks nothing and opens nothing, but marks the start guide as seen', async () => {
    open({ ...activityAd, info: '' }).dispatch(A.advertisementClick());
    await requestsDone();
    expect(kit.logText()).not.toContain('getActivityUrl');
    expect(mainPageOrStartGuide()).toBe('main_page');
    vi.advanceTimersByTime(3000);
    expect(replaced()).toEqual(['main_page']);
  });

  it.each([
    ['a refused activity', '1001', ['活动不存在']],
    // The sign-out rule has shown its message: the page adds none of its own.
    ['a refused session', '402', ['请重新登录']],
  ])('on %s stays with its count-down, the server message told once', async (_name, replyCode, toasts) => {
    // Makes the server refuse the link request with this code and text, so the expected toast is
    // the server's own message.
    kit.fault({ path: '/api/activity/getActivityUrl', replyCode, replyText: toasts[0] });
    open(activityAd).dispatch(A.advertisementClick());
    await requestsDone();
    expect(replaced()).toEqual([]);
    // Joins the toasts of both lists, so a message told twice fails wherever it was shown; splice
    // also empties the kit's list for the next test.
    expect(kit.platform.toast.texts().concat(kit.toasts.splice(0))).toEqual(toasts);
    vi.advanceTimersByTime(3000);
    expect(replaced()).toEqual(['main_page']);
  });
});
