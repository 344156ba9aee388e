import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { logRoutes } from '../../../devserver/routes/log';
import { PreferenceKeys } from '../../common/storage/keys';
import { type PageController, startPage } from '../../framework';
import type { AdvertisementModel } from '../../models/advertisement';
import { setAnalyticsBase } from '../../services/analytics';
import { type RecordingNavigator, recordingNavigator } from '../../testing/navigator.fixtures';
import { type ServerKit, startServerKit } from '../../testing/server.fixtures';
import { splashAdvertisementPage } from '.';
import { SplashAdvertisementActionCreator as A } from './action';
import type { SplashAdvertisementState } from './state';

let kit: ServerKit;
let navigator: RecordingNavigator;
/** The names the page replaced itself with, in order. */
const replaced = () => navigator.replaced.map((r) => r.name);
let page: PageController<SplashAdvertisementState> | undefined;

beforeAll(async () => {
  kit = await startServerKit({ routes: [logRoutes] });
  setAnalyticsBase(kit.baseUrl);
});
afterAll(async () => {
  setAnalyticsBase(undefined);
  await kit.close();
});
beforeEach(async () => {
  await kit.platform.keyValue.load();
  kit.platform.keyValue.set(PreferenceKeys.startGuideRead.key, true);
  vi.useFakeTimers({ toFake: ['setTimeout', 'setInterval', 'clearTimeout', 'clearInterval'] });
  navigator = recordingNavigator();
});
afterEach(() => {
  page?.dispose();
  page = undefined;
  vi.useRealTimers();
});

function open(ad: AdvertisementModel): PageController<SplashAdvertisementState> {
  page = startPage(splashAdvertisementPage, { advertisement: ad }, { navigator });
  return page;
}

const webAd: AdvertisementModel = { id: '3', img: 'a.png', refType: 1, refUrl: 'https://h5.zelo.example/a' };

describe('launch advertisement', () => {
  it('counts down to the main page', () => {
    const p = open(webAd);
    vi.advanceTimersByTime(2000);
    expect(p.state.timeLeft).toBe(1000);
    expect(replaced()).toEqual([]);
    vi.advanceTimersByTime(1000);
    expect(replaced()).toEqual(['main_page']);
  });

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
    vi.advanceTimersByTime(3000);
    expect(replaced()).toEqual(routes);
  });

  it('leaves each page on its own', () => {
    open(webAd).dispatch(A.skipAdvertisement());
    page?.dispose();
    open(webAd).dispatch(A.skipAdvertisement());
    expect(replaced()).toEqual(['main_page', 'main_page']);
  });
});
