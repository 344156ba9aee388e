/*
 * Runs the reservation effects on a started map page, next to the lifecycle, map event and
 * selection effects, against a scripted station server and a fake map host. A test fills the
 * script with stations and live status, dispatches an action and waits for what follows: a
 * published list, a sent request or a settled map. Results are read from the page state, the
 * actions the kit heard, the requests the server saw and the markers the host holds. Kit, page,
 * host and script are made anew before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GlobalData } from '../../../../common/global/globalData';
import { gcj02LatLng } from '../../../../common/mapView';
import { createAction, replaceStateAction } from '../../../../framework';
import { MapBoxAction } from '../../../../messages/mapBox';
import { StationListAction } from '../../../../messages/stationList';
import { MapMethod } from '../../../../platform';
import type { FakeMapViewHost } from '../../../../platform/fake/mapView';
import { MainMapActionCreator as A, MainMapAction } from '../action';
import {
  type MainMapKit,
  type MainMapUnderTest,
  requestsDone,
  type SeenRequest,
  type StationScript,
  scriptedStationServer,
  showStations,
  startMainMapKit,
  station,
  USER_ID,
  until,
} from '../mainMap.fixtures';
import type { MainMapState } from '../state';
import { lifecycleEffects } from './lifecycle';
import { mapEventEffects } from './mapEvents';
import { reservationEffects } from './reservations';
import { selectionEffects } from './selection';

let kit: MainMapKit;
let p: MainMapUnderTest;
let host: FakeMapViewHost;
let script: StationScript;
let seen: SeenRequest[];

const parts = [lifecycleEffects, mapEventEffects, reservationEffects, selectionEffects];

beforeEach(async () => {
  const server = scriptedStationServer();
  script = server.script;
  seen = server.seen;
  kit = await startMainMapKit([server.routes]);
  p = kit.start(parts);
  host = kit.bindMap(p);
  // Starting the page and binding the map may already send actions; the tests count only what
  // comes after this point.
  kit.heard.length = 0;
});
afterEach(async () => {
  // One test fakes the timers; restoring them here also covers the case that it fails halfway.
  vi.useRealTimers();
  await kit.close();
});

/** A reservable station as the server sends it, with two AC terminals. */
const reservable = (id: string) => ({
  id,
  name: `场站${id}`,
  cspId: '0',
  gisGcj02Lat: 39.91,
  gisGcj02Lng: 116.41,
  stubCntInfo: '{"0.7.00":2}',
  isReservable: 1,
  parkingFree: 2,
  distance: 820.5,
});

const requests = (path: string) => seen.filter((r) => r.path === path);
/**
 * One entry per publish, since a load dispatches this action once when it publishes and not at all
 * when it gives up.
 */
const loaded = () => kit.heard.filter((a) => a.type === MainMapAction.updateReserveStationList);
const exposures = () => requests('buriedLog').filter((r) => r.params.operateContent === '一键预约曝光');
/**
 * A list that was never loaded reads as empty here too, so tests that must tell the two apart also
 * look at `loaded()`.
 */
const listIds = () => (p.state.reserveStationList ?? []).map((i) => i.station?.id);

function patchState(change: Partial<MainMapState>): void {
  p.dispatch(replaceStateAction({ ...p.state, ...change }));
}

/** Asks for the list and waits until the load has published (or, with `published` false, has given up). */
async function loadList(published = true): Promise<void> {
  // Counted before the dispatch, so a second load in the same test waits for its own publish and
  // not for the earlier one.
  const before = loaded().length;
  p.dispatch(A.getReserveStationList());
  // A load that gives up sends no action to wait for, so the other branch waits for the requests
  // to end instead.
  if (published) await until(() => loaded().length > before);
  else await requestsDone();
}

describe('the reservable stations list', () => {
  it.each([
    ['nobody is signed in', () => undefined],
    [
      'the account is frozen',
      () => {
        kit.signIn();
        // Signed in first, so that the frozen state alone is what stops the load.
        patchState({ globalData: new GlobalData({ user: { id: USER_ID, appForzenStates: 1 } }) });
      },
    ],
    [
      'a station is selected',
      () => {
        kit.signIn();
        showStations(p, [station('S')]);
        // Selecting a marker has to switch off `loadOnCameraMove` in the page memory, which is the
        // flag the load checks.
        p.dispatch(A.selectMapMarker('S'));
      },
    ],
  ])('is not asked for when %s', async (_, given) => {
    given();
    // The server does have a station to offer, so the missing request can only come from the check
    // before the load.
    script.reservable = [reservable('A')];
    await loadList(false);
    expect(requests('getStubGroups')).toEqual([]);
    expect(loaded()).toEqual([]);
  });

  // Each row gives only the parameters it is about; they are laid over the defaults in the
  // assertion. The address code 310115 becomes city 310100, its last two digits set to zero, and
  // without an address the id of the current city is sent.
  it.each<[string, () => void, Record<string, string>]>([
    [
      'around the map centre, in the current city',
      () => {},
      { lat: '39.93', lon: '116.45', cityCode: '110100' },
    ],
    [
      'in the city of the last address',
      () => {
        kit.session.lastReGeocode = { adcode: '310115' };
      },
      { lat: '39.93', lon: '116.45', cityCode: '310100' },
    ],
    [
      'in the city the maps show before any address is found',
      () => kit.position.showCity({ id: '440300', name: '深圳市', gisGcj02Lat: 22.54, gisGcj02Lng: 114.06 }),
      { lat: '39.93', lon: '116.45', cityCode: '440300' },
    ],
    [
      'around the place chosen in the search',
      () => patchState({ currentSelectPoi: { latitude: 31.2, longitude: 121.5, name: '陆家嘴' } }),
      { lat: '31.2', lon: '121.5' },
    ],
  ])('is asked for %s', async (_, given, body) => {
    kit.signIn();
    kit.session.mapCentre = gcj02LatLng(39.93, 116.45);
    // Runs after the map centre is set, so the last row shows that a place chosen in the search
    // wins over the centre.
    given();
    await loadList();
    expect(requests('getStubGroups')[0]?.params).toEqual({
      userId: USER_ID,
      verify: 'tok',
      lat: '39.93',
      lon: '116.45',
      cityCode: '110100',
      checkActivity: '1',
      ...body,
    });
  });

  it('keeps the stations the live status shows a free terminal at, in the server’s order', async () => {
    kit.signIn();
    // The reserved id is read from the state when the list is published, so it has to be there
    // before the status answer comes.
    p.dispatch(A.changeReservableStubId('B'));
    script.reservable = [reservable('A'), reservable('B'), reservable('C'), reservable('D')];
    // A has an entry with nothing free, and C has no entry at all and is skipped. B is left with 1
    // + 0 = 1 free terminal, just enough to stay.
    script.status = { A: [0, 0], B: [1, 0], D: [0, 3] };
    await loadList();
    expect(requests('stubGroupStatus')[0]?.params).toEqual({ stubGroupIds: 'A,B,C,D,', userId: USER_ID });
    // D's free DC terminals are capped by the terminals it has (none): no free terminal.
    expect(listIds()).toEqual(['B']);
    // The parking type is the server's number 2 turned into text, and `reservable` is copied from
    // `isReservable`.
    expect(p.state.reserveStationList?.[0]).toMatchObject({
      isReserved: true,
      acFreeCount: 1,
      dcFreeCount: 0,
      parkingType: '2',
      distance: 820.5,
      station: { reservable: 1 },
    });
    expect(kit.heardTypes()).toContain(MapBoxAction.hideOrShowReserveStationList);
    // The exposure log goes out after the publish and nobody waits for it, so it may still be
    // missing when `loadList` returns.
    await until(() => exposures().length === 1);
    expect(exposures()[0]?.params).toMatchObject({
      eventCode: 'getStubGroup',
      operateType: '2',
      page: 'mapPage',
    });
  });

  // The last two columns are the expected numbers of status requests and exposure logs. Without
  // stations the load publishes and returns before both; with stations but no status it goes
  // through to the end.
  it.each([
    ['no station answer empties the list without asking for the status', [], {}, 0, 0],
    ['an empty status answer empties the list and is still counted as shown', [reservable('A')], {}, 1, 1],
  ])('%s', async (_, stations, status, statusAsked, shown) => {
    kit.signIn();
    script.reservable = stations;
    script.status = status;
    await loadList();
    expect(listIds()).toEqual([]);
    expect(kit.heardTypes()).toContain(MapBoxAction.hideOrShowReserveStationList);
    expect(requests('stubGroupStatus')).toHaveLength(statusAsked);
    // Waits for a log still on its way, otherwise a count of zero would prove nothing.
    await requestsDone();
    expect(exposures()).toHaveLength(shown);
  });

  it('a failed load keeps the list it had', async () => {
    kit.signIn();
    script.reservable = [reservable('A')];
    script.status = { A: [1, 0] };
    await loadList();
    // Only the status request fails: the second load gets its stations, then ends in its error
    // branch without publishing.
    kit.server.fault({ path: '/api/stubGroup/stubGroupStatus', httpStatus: 500 });
    await loadList(false);
    expect(requests('getStubGroups')).toHaveLength(2);
    expect(loaded()).toHaveLength(1);
    expect(listIds()).toEqual(['A']);
  });

  it('an older load never publishes after a newer one', async () => {
    kit.signIn();
    script.reservable = [reservable('A')];
    script.status = { A: [1, 0] };
    script.statusDelaysMs = [200];
    p.dispatch(A.getReserveStationList());
    // The older load must have its stations already and be waiting for the status; otherwise the
    // newer one would overtake it at the first request.
    await until(() => requests('stubGroupStatus').length === 1);
    // The newer load finds nothing while the older one still waits for the status.
    script.reservable = [];
    await loadList();
    // The newer load found no stations and started no status request, so the older request was not
    // replaced and its answer still arrives. It is dropped because its load is no longer the
    // current one.
    await requestsDone();
    expect(loaded().map((a) => a.payload)).toEqual([[]]);
    expect(listIds()).toEqual([]);
  });

  it('is reloaded every 90 seconds from the page’s start', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    kit.heard.length = 0;
    // The page from the setup started on real timers, so a second page is started under the fake
    // ones. Nobody is signed in: the action is heard, but no request follows.
    const other = kit.start(parts);
    const asks = () => kit.heardTypes().filter((t) => t === MainMapAction.getReserveStationList).length;
    expect(asks()).toBe(0);
    // One millisecond short of the interval, to show that the first reload comes at 90,000 ms and
    // not at the start.
    vi.advanceTimersByTime(89_999);
    expect(asks()).toBe(0);
    vi.advanceTimersByTime(1);
    expect(asks()).toBe(1);
    vi.advanceTimersByTime(90_000);
    expect(asks()).toBe(2);
    other.dispose();
    // A disposed page must not ask again, so the count stays at 2 after another full interval.
    vi.advanceTimersByTime(90_000);
    expect(asks()).toBe(2);
  });
});

describe('the reserved station’s mark', () => {
  beforeEach(() => {
    const items = [station('A'), station('B', { cspId: '7' })];
    showStations(p, items);
    kit.heard.length = 0;
  });

  // Reads what the fake host has drawn, so `host.settle()` has to come first.
  const markedOnMap = () => host.markers.filter((m) => m.isReserved).map((m) => m.id);

  it('marks the station on the map, in the list and on the station list page', async () => {
    p.dispatch(A.targetStationReserve('B'));
    // Checked without waiting: the marks in the state are set during the dispatch, while the map
    // follows later.
    expect(p.state.stationList?.map((i) => i.isReserved)).toEqual([false, true]);
    expect(p.state.listViewData?.map((i) => i.isReserved)).toEqual([false, true]);
    expect(kit.heard.find((a) => a.type === StationListAction.updateListStationReserve)?.payload).toEqual({
      stubGroupId: 'B',
      isReserved: true,
    });
    await host.settle();
    expect(markedOnMap()).toEqual(['B']);
  });

  it.each([
    ['a notice that is not a reservation', { stubGroupId: 'B', isReserved: false }],
    ['a station that is not on the map', { stubGroupId: 'Z', isReserved: true }],
  ])('changes nothing for %s', async (_, payload) => {
    // Built by hand because the action creator takes only a station id and could not send
    // `isReserved: false`.
    p.dispatch(createAction(MainMapAction.targetStationReserve, payload));
    await host.settle();
    expect(host.callsTo(MapMethod.renderCPOMarkers)).toEqual([]);
    expect(p.state.stationList?.some((i) => i.isReserved)).toBe(false);
  });

  it('re-draws the selected station as the target over the marked markers', async () => {
    p.dispatch(A.selectMapMarker('A'));
    p.dispatch(A.targetStationReserve('B'));
    await host.settle();
    // Marking B draws the markers again, which could cover A's target marker, so the target has to
    // be A, still shown as clicked, afterwards.
    expect(host.target).toMatchObject({ id: 'A', markerClicked: true });
  });

  it('stays over a pause of the app, until the next order poll says otherwise', async () => {
    p.dispatch(A.targetStationReserve('B'));
    await host.settle();
    p.dispatch(createAction('Lifecycle.appLifecycleChange', 'paused'));
    // Coming back must not clear the marks, neither in the state nor on the map.
    p.dispatch(createAction('Lifecycle.appLifecycleChange', 'resumed'));
    await host.settle();
    expect(p.state.stationList?.map((i) => i.isReserved)).toEqual([false, true]);
    expect(markedOnMap()).toEqual(['B']);
  });
});
