/*
 * Calls the handlers of lifecycleEffects directly on a context from the fixtures, without starting
 * the page, and checks what they dispatch, broadcast and leave in memory. The tests cover the back
 * key, the start of the page, and pausing and resuming the app. A new fake platform is installed
 * before each test and removed after it, so permissions and toasts do not carry over.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MapGlobalsKey } from '../../../../common/mapView';
import { UserSession } from '../../../../common/session/userSession';
import { type AnyAction, createAction, Lifecycle } from '../../../../framework';
import { type BarState, MainAction } from '../../../../messages/mainPage';
import { SearchAction } from '../../../../messages/search';
import { StationDetailAction } from '../../../../messages/stationDetail';
import {
  createFakePlatform,
  type FakePlatform,
  installPlatform,
  uninstallPlatform,
} from '../../../../platform';
import { MainMapActionCreator as A, MainMapAction } from '../action';
import { mapContext } from '../mainMap.fixtures';
import type { MainMapState } from '../state';
import { lifecycleEffects } from './lifecycle';

let p: FakePlatform;
// The platform has to be installed, and its key-value store loaded, before the session is reset on
// top of it.
beforeEach(async () => {
  p = createFakePlatform();
  installPlatform(p);
  await p.keyValue.load();
  UserSession.resetForTest();
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  uninstallPlatform();
});

/**
 * Calls the handler registered for the action's type. A type without one gives undefined and the
 * await simply passes, so a test needs its own expectations to notice a missing handler.
 */
function run(m: ReturnType<typeof mapContext>, action: AnyAction) {
  return lifecycleEffects[action.type]?.(action, m.ctx as never);
}

describe('the back key on the map', () => {
  // Each row gives the state, the dispatched types, the broadcast types and the bar payload, in
  // the order the handler tests its branches. The search row also has a target station set, which
  // proves that an open search is closed before the half-sheet.
  it.each<[string, Partial<MainMapState>, string[], string[], BarState | undefined]>([
    [
      'station detail open inside the sheet',
      { markerShowStationDetail: 1, targetStationId: 'S1' },
      [MainMapAction.changeMarkerShowStationDetail],
      [StationDetailAction.returnView, MainAction.showSimpleStubGroupInfo],
      { show: 0, barIndex: 1 },
    ],
    [
      'detail of a station handed in',
      { markerShowStationDetail: 2, targetStationId: 'S1' },
      [MainMapAction.closeStationSimpleInfoComponent, MainMapAction.changeMarkerShowStationDetail],
      [MainAction.showSimpleStubGroupInfo],
      { show: 0, barIndex: 0 },
    ],
    [
      'search open: hides it and tells no bar',
      { isShowSearchView: true, targetStationId: 'S1' },
      [MainMapAction.closePoiNeared],
      [SearchAction.hiddenSearchView, SearchAction.hiddenComponent, SearchAction.resetView],
      undefined,
    ],
    [
      'half-sheet open',
      { targetStationId: 'S1' },
      [MainMapAction.closeStationSimpleInfoComponent],
      [MainAction.showSimpleStubGroupInfo],
      { show: 0, barIndex: 2 },
    ],
  ])('%s', async (_name, state, dispatched, broadcast, bar) => {
    const m = mapContext(state);
    await run(m, A.pageWillPop());
    expect(m.types()).toEqual(dispatched);
    expect(m.broadcasts.map((a) => a.type)).toEqual(broadcast);
    // Without such a broadcast, find gives undefined, which is what the search row expects.
    expect(m.broadcasts.find((a) => a.type === MainAction.showSimpleStubGroupInfo)?.payload).toEqual(bar);
    expect(p.toast.texts()).toEqual([]);
  });

  // Pins the edge of the exit window: a first back at 50000 and a second at 51000 close the app,
  // while a second at 51001 counts as a first one and shows the toast again.
  it.each([
    ['1000 ms apart leave the app', 1000, ['再按一次退出APP'], 1],
    ['1001 ms apart ask twice', 1001, ['再按一次退出APP', '再按一次退出APP'], 0],
  ])('on the bare map, two backs %s', async (_name, gap, toasts, exits) => {
    // Faking the date alone is enough, as the gap is set by hand and no timer has to run.
    vi.useFakeTimers({ toFake: ['Date'] });
    let closed = 0;
    // An installed app, which closes its window.
    vi.stubGlobal('window', { close: () => (closed += 1), matchMedia: () => ({ matches: true }) });
    const m = mapContext();
    vi.setSystemTime(new Date(50_000));
    await run(m, A.pageWillPop());
    vi.setSystemTime(new Date(50_000 + gap));
    await run(m, A.pageWillPop());
    expect(p.toast.texts()).toEqual(toasts);
    expect(closed).toBe(exits);
    expect(m.broadcasts).toEqual([]);
  });
});

describe('start, resume and pause', () => {
  it('asks for the filter tags at start, once the frame that shows the tab is drawn', async () => {
    // Holding setTimeout back lets the test see that nothing is dispatched during init itself;
    // advancing by 0 ms is enough to let the refresh through.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    const m = mapContext();
    await run(m, createAction(Lifecycle.init));
    expect(m.types()).toEqual([]);
    await vi.advanceTimersByTimeAsync(0);
    expect(m.types()).toEqual([MainMapAction.refreshFilters]);
  });

  it('takes at start the city the home tab chose before, and is known started until it goes', async () => {
    const m = mapContext();
    const session = m.ctx.service(MapGlobalsKey);
    const shanghai = { id: '310100', gisGcj02Lat: 31.2, gisGcj02Lng: 121.4 };
    session.cityForHomeMap = shanghai;
    const onDispose: (() => void)[] = [];
    // Collects the clean-up functions instead of registering them, so the test can play the end of
    // the page by calling them itself.
    vi.spyOn(m.ctx.disposables, 'add').mockImplementation((item) => {
      if (typeof item === 'function') onDispose.push(item);
      return item;
    });
    await run(m, createAction(Lifecycle.init));
    // Taking the city is the last step of init, and the tag refresh is still waiting for its
    // frame, so the city change is the latest action here.
    expect(m.dispatched.at(-1)).toEqual(A.changeCity(shanghai));
    // The city is cleared once taken, so a later start of the page does not go there again.
    expect(session).toMatchObject({ homeMapStarted: true, cityForHomeMap: undefined });
    for (const end of onDispose) end();
    expect(session.homeMapStarted).toBe(false);
  });

  it('keeps the account dialog flag over a pause and brings it back on resume', async () => {
    const m = mapContext({ locationPermissionAvailable: false });
    UserSession.instance.cancellationNoticeShowing = true;
    await run(m, createAction(Lifecycle.appLifecycleChange, 'paused'));
    // Lowered during the pause, so the true found at the end can only come from what the pause
    // kept.
    UserSession.instance.cancellationNoticeShowing = false;
    await run(m, createAction(Lifecycle.appLifecycleChange, 'resumed'));
    expect(UserSession.instance.cancellationNoticeShowing).toBe(true);
  });

  it('clears the reservation on pause and stops the parking refresh', async () => {
    const m = mapContext({ reservableStubId: 'T1' });
    // Stands in for a running parking refresh; the callback is empty because only isActive is
    // checked.
    m.memory.parkingRefreshTimer.repeat(m.ctx, 1000, () => {});
    await run(m, createAction(Lifecycle.appLifecycleChange, 'paused'));
    expect(m.dispatched).toContainEqual(A.changeReservableStubId(undefined));
    expect(m.memory.parkingRefreshTimer.isActive).toBe(false);
  });

  // The first locate comes from having no chosen place, the second from a permission that differs
  // from the state and is now granted. In the last row a place is chosen and state and platform
  // both say granted, so neither applies.
  it.each<[string, Partial<MainMapState>, boolean, number]>([
    ['no place chosen, permission unchanged: one locate', { locationPermissionAvailable: false }, false, 1],
    [
      'no place chosen, permission just granted: two locates',
      { locationPermissionAvailable: false },
      true,
      2,
    ],
    [
      'a place chosen, permission unchanged: none',
      { currentSelectPoi: { latitude: 1, longitude: 2 }, locationPermissionAvailable: true },
      true,
      0,
    ],
  ])('on resume, %s', async (_name, state, granted, locates) => {
    p.permissions.set('location', granted ? 'granted' : 'denied');
    const m = mapContext(state);
    await run(m, createAction(Lifecycle.appLifecycleChange, 'resumed'));
    expect(m.types().filter((t) => t === MainMapAction.locateMe)).toHaveLength(locates);
    expect(m.memory.resumedFromBackground).toBe(true);
  });
});
