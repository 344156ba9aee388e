/*
 * Tests the ads from both ends: the effects that turn a tap or a page shown into an analytics
 * event, and the views that dispatch those actions, plus the picture choice of the icon grid. The
 * effects run against a made-up page context with a recording navigator, and a spy on
 * BuriedLogEvent.send stores what they report. The views are rendered alone with a dispatch that
 * collects or drops actions, so neither half runs the other.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PositionKey } from '../../../../common/context';
import { AppColors } from '../../../../common/widget/theme/appColors';
import { type AnyAction, ServiceRegistry } from '../../../../framework';
import type { AdvertisementModel } from '../../../../models/advertisement';
import type { HomeIconEntry } from '../../../../models/seams/mapSeams';
import { createFakePlatform, installPlatform, uninstallPlatform } from '../../../../platform';
import { AdService } from '../../../../services/adService';
import { BuriedLogEvent } from '../../../../services/analytics';
import { effectContext } from '../../../../testing/effectContext.fixtures';
import { recordingNavigator } from '../../../../testing/navigator.fixtures';
import { MainHomeAction } from '../action';
import { adPageShown, adTapped } from '../effects/taps';
import { MainHomePageController } from '../memory';
import { initMainHomeState, type MainHomeState } from '../state';
import { HomeBannerView, HomeServiceView, MainBannerView } from './Sections';
import type { HomeActivityState } from './slotStates';

const ads: AdvertisementModel[] = [
  { id: 'a1', title: '一', refType: 0, info: '<p>一</p>' },
  { id: 'a2', title: '二', refType: 0, info: '<p>二</p>' },
];

/**
 * Both lists are emptied before each test and filled by the send spy; the location is kept apart
 * so the event rows can be compared whole.
 */
let events: [content: string, type: string, module: unknown, refNum: unknown][];
let locations: unknown[];
beforeEach(async () => {
  // Installed and loaded before each test body, so the code under test finds a platform whose
  // key-value store has been read.
  const p = createFakePlatform();
  installPlatform(p);
  await p.keyValue.load();
  events = [];
  locations = [];
  vi.spyOn(BuriedLogEvent, 'send').mockImplementation(async (_code, content, type, _page, o) => {
    events.push([content, type, o?.module, o?.refNum]);
    locations.push(o?.location);
  });
  // Stubbed to do nothing, so a tap on an ad makes no click report through AdService.
  vi.spyOn(AdService, 'syncClick').mockImplementation(() => {});
});
afterEach(() => {
  // Unmounts while the platform and any fake timers are still there; uninstalling comes last so
  // that nothing on screen outlives it.
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
  uninstallPlatform();
});

/** A page context on a phone that a map has found in Shanghai. */
function homeContext(navigator = recordingNavigator()) {
  const services = new ServiceRegistry();
  // More decimals than an event carries: 31.23456 is reported as 31.235 and 121.4 as 121.400,
  // latitude first.
  services.get(PositionKey).report(31.23456, 121.4);
  return effectContext<MainHomeState, MainHomePageController>({
    state: initMainHomeState,
    memory: new MainHomePageController(),
    navigator,
    services,
    dispatch: () => {},
    broadcast: () => {},
  });
}

describe('the home tab’s ad events', () => {
  it.each<[Parameters<typeof adTapped>[3], string]>([
    ['banner', '首页横幅点击'],
    ['bottomBanner', '首页底部横幅点击'],
    ['aggregation', '首页聚合广告点击'],
  ])('a tap on the %s ad is reported as its own, counted from 1, and opens the ad', (area, content) => {
    const navigator = recordingNavigator();
    // Index 1 is the second ad, hence refNum 2 below. The module is banner for all three areas, so
    // the content text is what tells them apart.
    adTapped(homeContext(navigator), ads[1] as AdvertisementModel, 1, area);
    expect(events).toEqual([[content, '1', 'banner', 2]]);
    expect(locations).toEqual(['31.235,121.400']);
    expect(navigator.pushed.map((r) => r.name)).toEqual(['rich_text']);
  });

  it.each<[Parameters<typeof adPageShown>[3], string]>([
    ['banner', '首页横幅曝光'],
    ['bottomBanner', '首页底部横幅曝光'],
  ])('a page the %s turns to is reported as shown', (area, content) => {
    adPageShown(homeContext(), ads[1] as AdvertisementModel, 1, area);
    expect(events).toEqual([[content, '2', 'banner', 2]]);
    expect(locations).toEqual(['31.235,121.400']);
  });
});

describe('the banners', () => {
  const banners: [string, (dispatch: (a: AnyAction) => void) => void, string][] = [
    ['top banner', (dispatch) => render(<MainBannerView ads={ads} dispatch={dispatch} />), 'home-banner'],
    [
      'bottom banner',
      (dispatch) =>
        render(
          <HomeBannerView
            state={{ mainHomeBannerAds: ads, mainHomeAggregationAds: [] } as unknown as HomeActivityState}
            dispatch={dispatch}
          />,
        ),
      'home-bottom-banner',
    ],
  ];

  it.each(banners)(
    'the %s marks its page with a black bar, the others black at 30 percent',
    (_n, mount, id) => {
      mount(() => {});
      // The bars sit in the carousel's last child, one for each ad, and the first page is in view
      // after mounting.
      const bars = [...(screen.getByTestId(id).lastElementChild?.children ?? [])].map(
        (b) => (b as HTMLElement).style.background,
      );
      expect(bars).toEqual([AppColors.black.css, AppColors.black.withOpacity(0.3).css]);
    },
  );

  it.each(banners)(
    'the %s tells each page it turns to, not the first, and its taps by its own area',
    (_name, mount, id) => {
      // Set before mounting, so that the carousel's turn timer is a fake one.
      vi.useFakeTimers();
      const sent: AnyAction[] = [];
      mount((a) => sent.push(a));
      expect(sent).toEqual([]);
      // One turn of 3000 ms, from index 0 to 1; comparing the whole list below also proves that no
      // second action went out.
      act(() => void vi.advanceTimersByTime(3000));
      const area = id === 'home-banner' ? 'banner' : 'bottomBanner';
      expect(sent).toEqual([{ type: MainHomeAction.adPageShown, payload: { ad: ads[1], index: 1, area } }]);
      // Taps the page now in view, so its action follows the page report at sent[1].
      fireEvent.click(screen.getByTestId(`${id}-ad-1`));
      expect(sent[1]).toEqual({ type: MainHomeAction.adTapped, payload: { ad: ads[1], index: 1, area } });
    },
  );
});

describe('the bottom ads while their pictures load', () => {
  const pictured: AdvertisementModel[] = ads.map((ad, i) => ({
    ...ad,
    img: `https://cdn.example/ad${i}.png`,
  }));

  it.each([
    ['bottom banner', { mainHomeBannerAds: pictured, mainHomeAggregationAds: [] }, 'home-bottom-banner'],
    ['aggregated ads', { mainHomeBannerAds: [], mainHomeAggregationAds: pictured }, 'home-aggregation'],
  ])('the %s show the loading indicator in place of each picture', (_n, lists, id) => {
    render(<HomeBannerView state={lists as unknown as HomeActivityState} dispatch={() => {}} />);
    // No load or error event is fired for the pictures, so both stay at their loading indicator.
    expect(screen.getByTestId(id).querySelectorAll('[data-testid="net-image-loading"]')).toHaveLength(2);
  });
});

describe('the icon grid', () => {
  it.each<[string, HomeIconEntry, string]>([
    [
      'a built-in entry with a server picture too',
      { name: '充电订单', localIcon: 'ql_btn_order', iconUrl: 'https://cdn.example/o.png' },
      'ql_btn_order',
    ],
    ['an entry with only its server picture', { name: '活动', iconUrl: 'https://cdn.example/a.png' }, 'net'],
    ['an entry without a picture', { name: '其他' }, 'ql_btn_default'],
  ])('%s shows %s', (_name, entry, shown) => {
    const { container } = render(<HomeServiceView entries={[entry]} dispatch={() => {}} />);
    // Matches come in document order. A built-in or default icon is read by its data-icon, and a
    // server picture is known by its src instead; an empty string means neither and fails the
    // check.
    const pictures = [...container.querySelectorAll('[data-icon], img')];
    const first = pictures[0];
    expect(
      first?.getAttribute('data-icon') ?? (first?.getAttribute('src') === entry.iconUrl ? 'net' : ''),
    ).toBe(shown);
  });
});
