import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { advertRoutes } from '../../../devserver/routes/advert';
import { logRoutes } from '../../../devserver/routes/log';
import { setResourceBase } from '../../common/net/resourceDocs';
import { PreferenceKeys } from '../../common/storage/keys';
import { type PageController, provide, ServiceRegistry, startPage } from '../../framework';
import { setAnalyticsBase } from '../../services/analytics';
import { type RecordingNavigator, standingNavigator } from '../../testing/navigator.fixtures';
import { type ServerKit, startServerKit } from '../../testing/server.fixtures';
import { realTimeUntil, requestsDone } from '../../testing/waits.fixtures';
import { EarlyRequests, EarlyRequestsKey } from '../start/earlyRequests';
import { sendAdListsEarly } from '../start/startRequests';
import { START_WAIT_MS } from '../start/startWait';
import { splashPage } from '.';
import type { SplashState } from './state';

let kit: ServerKit;
let navigator: RecordingNavigator;
/** The start page's own route: a test takes it off the stack as a sign-out's fresh main page would. */
let ownRoute: { isActive: boolean };
/** The names the page replaced itself with, in order. */
const replaced = () => navigator.replaced.map((r) => r.name);
let page: PageController<SplashState> | undefined;

beforeAll(async () => {
  kit = await startServerKit({ routes: [advertRoutes, logRoutes] });
  setAnalyticsBase(kit.baseUrl);
  setResourceBase(kit.baseUrl);
});
afterAll(async () => {
  setAnalyticsBase(undefined);
  setResourceBase('');
  await kit.close();
});
beforeEach(async () => {
  await kit.platform.keyValue.load();
  kit.platform.keyValue.set(PreferenceKeys.startGuideRead.key, true);
  // Only the timers are fake: the devserver's latency and the start's waits run on the test's clock.
  vi.useFakeTimers({ toFake: ['setTimeout', 'setInterval', 'clearTimeout', 'clearInterval'] });
  ownRoute = { isActive: true };
  navigator = standingNavigator(ownRoute);
});
afterEach(() => {
  page?.dispose();
  page = undefined;
  kit.app.serverContext.faults.clear();
  vi.useRealTimers();
});

function open(early = new EarlyRequests()): PageController<SplashState> {
  const services = new ServiceRegistry([provide(EarlyRequestsKey, early)]);
  page = startPage(splashPage, {}, { navigator, services });
  return page;
}

const hungRequestsArrived = () => kit.app.serverContext.faults.list().length === 0;

describe('start waits', () => {
  // The demo server has a launch advertisement: in time, the start leads to it after the version check.
  it.each([
    ['the advertisement lists', '/webApi/advertisement/list/qry', 2, 'main_page'],
    ['the version document', '/appVersionJson.json', 1, 'splash_advertisement'],
    [
      'the bottom tab document',
      '/resources/bottom_navigation/appNavigationJson.json',
      1,
      'splash_advertisement',
    ],
  ])('goes on past %s that hang, and ignores them later', async (_name, path, requests, route) => {
    kit.fault({ path, latencyMs: 60_000, times: requests });
    const p = open();
    await realTimeUntil(hungRequestsArrived);
    expect(hungRequestsArrived()).toBe(true);

    await vi.advanceTimersByTimeAsync(START_WAIT_MS - 1);
    expect(replaced()).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    await realTimeUntil(() => replaced().length > 0);
    expect(replaced()).toEqual([route]);
    const advertisement = p.state.advertisementAd;

    // The hung replies come at last: the start has gone on and takes nothing from them.
    await vi.advanceTimersByTimeAsync(60_000);
    await requestsDone();
    expect(replaced()).toEqual([route]);
    expect(p.state.advertisementAd).toBe(advertisement);
    expect(kit.platform.toast.texts()).toEqual([]);
  });
});

describe('replies asked for early', () => {
  // The two lists asked for early are the ones the server fails: a page that takes them goes on without
  // an advertisement; one that asks again gets the launch advertisement.
  it.each([
    ['sent as the page would send them now are taken, not asked again', () => {}, 'main_page'],
    [
      'sent for another city are asked again',
      () => kit.platform.keyValue.set(PreferenceKeys.adCode.key, '310100'),
      'splash_advertisement',
    ],
  ])('advertisement lists %s', async (_name, change, route) => {
    kit.fault({ path: '/webApi/advertisement/list/qry', httpStatus: 500, times: 2 });
    const early = new EarlyRequests();
    const services = new ServiceRegistry();
    sendAdListsEarly(early, { service: services.get.bind(services) });
    change();
    open(early);
    await realTimeUntil(() => replaced().length > 0, 4000);
    expect(replaced()).toEqual([route]);
  });
});

describe('a start whose request signs the user out', () => {
  it('leads on no further once the sign-out has taken its page off the stack', async () => {
    kit.fault({ path: '/webApi/advertisement/list/qry', latencyMs: 1000, times: 2, replyCode: '402' });
    open();
    await realTimeUntil(hungRequestsArrived);
    ownRoute.isActive = false;
    await vi.advanceTimersByTimeAsync(1000);
    await vi.advanceTimersByTimeAsync(START_WAIT_MS);
    await requestsDone();
    expect(replaced()).toEqual([]);
  });
});
