/*
 * Runs the home tab's start effects against a real test server and a mounted dialog harness, then
 * checks what they dispatch, store, log, request and put on screen. A fresh server, state and
 * action list are made before each test, and `ctx()` reads them through closures. Each `ctx()`
 * call also creates new page memory, where the once-per-page flags live, so a test about those
 * flags must keep one context for all its steps.
 */
import { cleanup, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { RouteModule } from '../../../../../devserver/context';
import { advertRoutes } from '../../../../../devserver/routes/advert';
import { logRoutes } from '../../../../../devserver/routes/log';
import { PositionKey } from '../../../../common/context';
import { MapGlobalsKey } from '../../../../common/mapView/mapSession';
import { PreferenceKeys, readStored, writeStored } from '../../../../common/storage/keys';
import { showPopupAds } from '../../../../features/popupAd/popupAdDialog';
import { type AnyAction, provide, ServiceRegistry } from '../../../../framework';
import { MainAction } from '../../../../messages/mainPage';
import type { MapAddressInfo } from '../../../../models/map/mapPlace';
import { AdService } from '../../../../services/adService';
import { BuriedLogEvent } from '../../../../services/analytics';
import { CommonApi, CommonApiKey, type HomePageConfigure } from '../../../../services/commonApi';
import { type DialogHarness, mountDialogHarness } from '../../../../testing/dialog.fixtures';
import { effectContext } from '../../../../testing/effectContext.fixtures';
import { routeStack } from '../../../../testing/navigator.fixtures';
import { type ServerKit, startServerKit } from '../../../../testing/server.fixtures';
import { MainHomeAction, MainHomeActionCreator } from '../action';
import { mainHomeEffect } from '../effect';
import { MainHomePageController } from '../memory';
import { initMainHomeState, type MainHomeState } from '../state';
import {
  loadHomeConfigure,
  loadMainPopAds,
  locateCallback,
  onMapViewCreated,
  onReGeocode,
  onUseGuideRead,
  onUserLocation,
  POPUP_POSITION,
} from './start';

let kit: ServerKit;
let h: DialogHarness;
let state: MainHomeState;
let dispatched: string[];
/**
 * Emptied in place before each test, because the server hook and the assertions share this one
 * array.
 */
const asked: string[] = [];

beforeEach(async () => {
  asked.length = 0;
  // Counts advertisement list requests of every position, banner or popup, so an empty list means
  // that no ad was asked for at all.
  const counted: RouteModule = (app) =>
    app.addHook('onRequest', async (req) => {
      if (req.url.includes('/advertisement/list/qry')) asked.push(req.url);
    });
  kit = await startServerKit({ routes: [advertRoutes, logRoutes, counted] });
  // Relative request addresses resolve against the page's address, so it has to point at the
  // server just started. The cast is there because the DOM's Window type doesn't declare happyDOM.
  (window as unknown as { happyDOM: { setURL(url: string): void } }).happyDOM.setURL(kit.baseUrl);
  await kit.platform.keyValue.load();
  h = mountDialogHarness(kit.platform);
  state = initMainHomeState();
  dispatched = [];
});
afterEach(async () => {
  cleanup();
  await kit.close();
});

const ctx = () =>
  effectContext<MainHomeState, MainHomePageController>({
    // A getter, not a value: tests and the dispatch below replace the state object, and an effect
    // must see the new one after an await.
    state: () => state,
    memory: new MainHomePageController(),
    navigator: h.nav,
    services: new ServiceRegistry(),
    dispatch: (a: AnyAction) => {
      dispatched.push(a.type);
      // The only action applied to the state, since loadMainPopAds reads this flag back as its
      // once-per-page guard. The others are just recorded by type.
      if (a.type === MainHomeAction.updateMainPopAdsPopped) state = { ...state, mainPopAdsPopped: true };
    },
    broadcast: () => {},
  });

/**
 * The queryAll form gives an empty array when nothing matches, where getAll would throw, so the
 * same helper serves the checks for no popup.
 */
const popups = () => screen.queryAllByTestId(`popup-ad-${POPUP_POSITION}`);

describe('the home popup advertisement', () => {
  it('shows the ads left after the fatigue control and marks the popup shown for the page life', async () => {
    await loadMainPopAds(ctx());
    await h.settle();
    expect(popups()).toHaveLength(1);
    expect(screen.getByRole('button', { name: '今日不再展示' })).toBeTruthy();
    expect(dispatched).toEqual([MainHomeAction.updateMainPopAdsPopped]);
  });

  // Both cases meet the guard ahead of the request in loadMainPopAds. The set-up is passed as a
  // function because the table is built before beforeEach runs, which would overwrite a state set
  // any earlier.
  it.each<[string, () => void]>([
    ['hidden for today', () => AdService.setHiddenToday(POPUP_POSITION, true)],
    ['shown already in this page life', () => (state = { ...state, mainPopAdsPopped: true })],
  ])('is not even asked for when %s', async (_name, given) => {
    given();
    await loadMainPopAds(ctx());
    expect(asked).toEqual([]);
    expect(popups()).toHaveLength(0);
  });

  it('is asked for again the day after it was hidden', async () => {
    // Marks the popup hidden as of 24 × 3,600,000 = 86,400,000 ms ago, which is yesterday, so
    // today's check must let the request through.
    AdService.setHiddenToday(POPUP_POSITION, true, Date.now() - 24 * 3600_000);
    await loadMainPopAds(ctx());
    expect(asked).toHaveLength(1);
  });

  it('answered while the user has gone on to the login page, waits for the way back to the main page', async () => {
    const { stack } = routeStack('login');
    // The ads have arrived by the time this await ends, yet the dialog must not cover the login
    // page: whenMainPageInFront holds the callback until the pop below uncovers main_page.
    await loadMainPopAds({ ...ctx(), navigator: stack });
    const names = () => stack.routes.map((r) => r.settings.name);
    expect(names()).toEqual(['main_page', 'login']);
    stack.pop();
    expect(names()).toEqual(['main_page', 'advertisement_dialog_12']);
  });
});

describe('the exposure of a popup’s first ad', () => {
  // Replaces the sender and keeps only calls of type '2', the type loadMainPopAds passes when an
  // ad is shown. The array is returned before anything is sent and fills up as the test goes on.
  const shown = () => {
    const events: [string, unknown][] = [];
    vi.spyOn(BuriedLogEvent, 'send').mockImplementation(async (_code, content, type, _page, o) => {
      if (type === '2') events.push([content, o?.refNum]);
    });
    return events;
  };
  // Without this the replaced sender would stay in place for the tests that follow.
  afterEach(() => vi.restoreAllMocks());

  it('is the opening page’s own: the popup reports only the pages it turns to', async () => {
    const events = shown();
    // Opened directly, without loadMainPopAds, which is where the first ad's exposure is tracked.
    // An event here would mean that the home tab's popup counts its first ad twice.
    showPopupAds(h.nav, [{ id: 'a1', img: '' }], '36');
    await h.settle();
    expect(screen.queryAllByTestId('popup-ad-36')).toHaveLength(1);
    expect(events).toEqual([]);
  });

  it('is reported once by the home tab when it shows its popup', async () => {
    const events = shown();
    await loadMainPopAds(ctx());
    await h.settle();
    expect(popups()).toHaveLength(1);
    // Filtering by content leaves out other events of the same type. The 1 is the ad's place in
    // the list, counted from one.
    expect(events.filter(([content]) => content === '首页弹屏广告曝光')).toEqual([['首页弹屏广告曝光', 1]]);
  });
});

describe('the position-driven start under the main page’s use guide', () => {
  // The order matters: locateCallback dispatches the banner first. The popup action follows only
  // for a guest; a signed-in user gets the first-charge request in its place.
  const BANNER_AND_POPUP = [MainHomeAction.getMainBannerAds, MainHomeAction.getMainPopAds];

  it.each<[string, (c: ReturnType<typeof ctx>) => void, string[]]>([
    [
      'a position reported under the guide',
      (c) => {
        // The position has to be reported first, as locateCallback starts nothing without one.
        // With the guide still unread, the call only sets heldForGuide.
        c.service(PositionKey).report(39.9, 116.4);
        locateCallback(c, 0);
      },
      BANNER_AND_POPUP,
    ],
    // Without the phone's position neither the banner nor the popup is asked for, guide or not.
    ['a report under the guide without a position', (c) => locateCallback(c, 0), []],
  ])('%s: waits for the guide, then runs at most once', (_name, report, after) => {
    // One context throughout, because heldForGuide and locationHandled must survive from call to
    // call.
    const c = ctx();
    report(c);
    expect(dispatched).toEqual([]);
    // Stored before onUseGuideRead, which goes back through locateCallback: with the flag still
    // unset, the start would just be held again.
    writeStored(kit.platform.keyValue, PreferenceKeys.homeGuideRead, true);
    onUseGuideRead(c);
    expect(dispatched).toEqual(after);
    // The repeat calls stop at different guards. onUseGuideRead finds heldForGuide already
    // cleared, and locateCallback finds locationHandled set or, in the second case, still no
    // position.
    onUseGuideRead(c);
    locateCallback(c, 0);
    expect(dispatched).toEqual(after);
  });

  it('starts nothing when the guide goes before anything was reported', () => {
    writeStored(kit.platform.keyValue, PreferenceKeys.homeGuideRead, true);
    onUseGuideRead(ctx());
    expect(dispatched).toEqual([]);
  });
});

describe('the hidden map of a phone without the location permission', () => {
  it('shows 北京’s stations and asks for neither the banner nor the popup', async () => {
    // With the guide read, it can't be the reason why the banner and popup stay away.
    writeStored(kit.platform.keyValue, PreferenceKeys.homeGuideRead, true);
    await onMapViewCreated(ctx());
    expect(dispatched).toEqual([MainHomeAction.updateLocationPermissionGranted, MainHomeAction.cityChange]);
  });
});

describe("the home tab map's report of the user's address", () => {
  const pudong: MapAddressInfo = { adcode: '310115', city: '上海市', district: '浦东新区' };
  // For '310115' the first four characters plus '00' give the city code 310100, which is what gets
  // stored, while the session keeps the full adcode. '440' has three characters, so the whole
  // block is skipped and both session and storage stay unset.
  it.each<[string, MapAddressInfo, string | undefined, (string | undefined)[]]>([
    ['a usable adcode', pudong, '310115', ['310100', '上海市', '浦东新区']],
    [
      'an adcode shorter than four characters',
      { ...pudong, adcode: '440' },
      undefined,
      [undefined, undefined, undefined],
    ],
  ])(
    'with %s sets the run’s addresses and stores the area as the map tab does',
    async (_what, address, adcode, area) => {
      // Built here and not through `ctx()`, so that the test can read the map session from the
      // same registry the effect wrote to.
      const services = new ServiceRegistry();
      const c = effectContext<MainHomeState, MainHomePageController>({
        state: () => state,
        memory: new MainHomePageController(),
        navigator: h.nav,
        services,
        dispatch: () => {},
        broadcast: () => {},
      });
      await onReGeocode(c, address);
      expect(services.get(MapGlobalsKey).lastReGeocode?.adcode).toBe(adcode);
      expect(services.get(MapGlobalsKey).userReGeocode?.adcode).toBe(adcode);
      const keys = [PreferenceKeys.adCode, PreferenceKeys.adCity, PreferenceKeys.adDistrict];
      expect(keys.map((k) => readStored(kit.platform.keyValue, k))).toEqual(area);
    },
  );
});

describe("the home tab map's debug lines", () => {
  it('name the home map with the position, the stored and reported area and the new centre', async () => {
    // An area differing from the reported one shows the order of steps: onReGeocode must write its
    // line before storeUserArea overwrites these values, or both halves would name 上海市.
    writeStored(kit.platform.keyValue, PreferenceKeys.adCode, '110100');
    writeStored(kit.platform.keyValue, PreferenceKeys.adCity, '北京市');
    writeStored(kit.platform.keyValue, PreferenceKeys.adDistrict, '东城区');
    kit.platform.log.clear();
    const c = ctx();
    onUserLocation(c, { latitude: 31.2, longitude: 121.5 });
    await onReGeocode(c, { adcode: '310115', city: '上海市', district: '浦东新区' });
    const move = MainHomeActionCreator.mapCentreChanged({ latitude: 31.25, longitude: 121.45 });
    // Effects are looked up by action type. If none were registered, the optional call would do
    // nothing and the last expectation below would fail.
    await mainHomeEffect[move.type]?.(move, c as never);
    // The log cuts long lines into pieces; the pieces, joined, are the line.
    const lines = kit.platform.log.texts().join('');
    expect(lines).toContain('>>>>>>>>HomeMap 更新用户当前位置:31.2,121.5>>>>>>>');
    expect(lines).toContain(
      '!!!!!!!!!HomeMap 城市码adCode:110100,prefixAdCode:310100!!市getLocationCity:北京市,city:上海市' +
        '!!!县getLocationDistrict:东城区,district:浦东新区!!!!!!',
    );
    expect(lines).toContain('HomeMap map center changed:{"latitude":31.25,"longitude":121.45}');
  });
});

describe('the home grid', () => {
  const entry = { name: '收藏电站', iconUrl: '/resources/icons/a.svg', type: 1 };
  // Puts the given API in the registry under CommonApiKey and records two things apart: the
  // entries sent to the state and the messages broadcast to other pages.
  const withApi = (api: typeof CommonApi) => {
    const got: unknown[] = [];
    const told: string[] = [];
    const c = effectContext<MainHomeState, MainHomePageController>({
      state: () => state,
      memory: new MainHomePageController(),
      navigator: h.nav,
      services: new ServiceRegistry([provide(CommonApiKey, api)]),
      dispatch: (a: AnyAction) => {
        if (a.type === MainHomeAction.updateConfigures) got.push(a.payload);
      },
      broadcast: (a: AnyAction) => void told.push(a.type),
    });
    return { c, got, told };
  };
  const reply: HomePageConfigure = { adamantinePositions: [entry], quickFilters: [] };

  it('takes a configuration already in hand into the state before the tab draws, asking nothing', () => {
    const fetch = vi.fn(async () => reply);
    const { c, got } = withApi({
      ...CommonApi,
      // The wrapper object tells a reply in hand from none, since loadHomeConfigure tests the
      // wrapper and not its value.
      homePageConfigureAtHand: () => ({ value: reply }),
      fetchHomePageConfigure: fetch,
    });
    // Left unawaited on purpose: an async function runs synchronously up to its first await, and
    // this path reaches none before the dispatch.
    void loadHomeConfigure(c);
    // No wait: the entries are there in the same turn as the start of the tab.
    expect(got).toEqual([[expect.objectContaining({ name: '收藏电站', iconUrl: '/resources/icons/a.svg' })]]);
    expect(fetch).not.toHaveBeenCalled();
  });

  it('asks for the configuration when none is in hand', async () => {
    const { c, got } = withApi({ ...CommonApi, fetchHomePageConfigure: async () => reply });
    const loading = loadHomeConfigure(c);
    // The request path suspends at its await, so nothing can be in the state yet.
    expect(got).toEqual([]);
    await loading;
    expect(got).toEqual([[expect.objectContaining({ name: '收藏电站' })]]);
  });

  // A failed request must broadcast too: the catch block keeps the entries shown so far and then
  // falls through to afterNextFrame. Otherwise the main page would go on holding back its later
  // loads.
  it.each<[string, () => Promise<HomePageConfigure>]>([
    ['its entries came', async () => reply],
    ['its request failed', () => Promise.reject(new Error('offline'))],
  ])('tells the main page once the frame with the grid is drawn, when %s', async (_name, fetch) => {
    const { c, told } = withApi({ ...CommonApi, fetchHomePageConfigure: fetch });
    await loadHomeConfigure(c);
    // Not before the frame: the main page's loads would share it.
    expect(told).toEqual([]);
    // Polls, because the broadcast comes from a frame callback that runs after loadHomeConfigure
    // has resolved.
    await vi.waitFor(() => expect(told).toEqual([MainAction.homeScreenDrawn]));
  });
});
