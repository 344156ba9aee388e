/*
 * Feeds map view reports into a home map page and checks which actions the page, the home tab, the
 * main page and the station list then hear. A report enters through the listener held by the
 * page's map controller, and the kit logs the resulting actions in `heard`, which most checks
 * count or search. A camera rest is handled asynchronously because it looks up an address, so
 * those tests wait for an action before they assert. Session, position and stored area belong to
 * the kit, which is started anew for each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { gcj02LatLng, type MapLatLng } from '../../../../common/mapView';
import { PreferenceKeys, readStored, writeStored } from '../../../../common/storage/keys';
import type { Action } from '../../../../framework';
import { distanceMeters } from '../../../../lib/formatGeo';
import { MainHomeAction } from '../../../../messages/mainHome';
import { MainAction } from '../../../../messages/mainPage';
import { StationListAction } from '../../../../messages/stationList';
import type { LatLng } from '../../../../platform/geo/gcj02';
import type { HostAddress } from '../../../../platform/mapView/hostWire';
import { installTestDb } from '../../../../testing/db.fixtures';
import { requestsDone } from '../../../../testing/waits.fixtures';
import { MainMapActionCreator as A, MainMapAction } from '../action';
import {
  cameraAt,
  type MainMapKit,
  type MainMapUnderTest,
  showStations,
  startMainMapKit,
  station,
  until,
} from '../mainMap.fixtures';
import { MapViewEventHandler } from '../mapViewEvents';
import { MainMapEffectHolder } from '../memory';
import { MAP_CONTENT_APPROVAL_NUMBER } from '../state';
import { lifecycleEffects } from './lifecycle';
import { cityCodeOfAdcode, isFarMove, mapEventEffects } from './mapEvents';

/** The point `metres` north or east of `from`, found to the millimetre. */
function along(from: MapLatLng, metres: number, way: 'north' | 'east'): MapLatLng {
  // A missing coordinate counts as 0, here and in the distance below.
  const lat = from.latitude ?? 0;
  const lng = from.longitude ?? 0;
  const at = (deg: number) => (way === 'north' ? gcj02LatLng(lat + deg, lng) : gcj02LatLng(lat, lng + deg));
  const dist = (p: MapLatLng) => distanceMeters(lat, p.latitude ?? 0, lng, p.longitude ?? 0);
  // Bisection over an offset in degrees: `lo` stays short of the distance and `hi` stays at or
  // beyond it. One degree is the upper limit, roughly 111 km north but less to the east at this
  // latitude, so `metres` has to stay below that.
  let lo = 0;
  let hi = 1;
  for (let i = 0; i < 80; i++) {
    const mid = (lo + hi) / 2;
    if (dist(at(mid)) < metres) lo = mid;
    else hi = mid;
  }
  // Returning `hi` rather than `lo` matters at the limit: a point asked for at 5000 m must not
  // come out a hair under it, or the far-move case would turn into a near one.
  return at(hi);
}

/**
 * South of the district line used further down, so its address is in Chaoyang, adcode 110105.
 */
const START = gcj02LatLng(39.9, 116.4);

describe('the far-move rule', () => {
  // The limit itself counts as far: 4999 m is near, 5000 m is far. With no previous centre the
  // answer is far as well, which makes the first rest of a run load its stations.
  it.each<[string, MapLatLng | undefined, MapLatLng, boolean]>([
    ['the first centre of the run', undefined, START, true],
    ['the same centre again', START, START, false],
    ['a move of 4999 m', START, along(START, 4999, 'north'), false],
    ['a move of 5000 m', START, along(START, 5000, 'east'), true],
    ['a move of 12 km', START, along(START, 12000, 'north'), true],
    ['a centre without coordinates after a real one', START, {}, true],
  ])('%s', (_, previous, target, far) => {
    expect(isFarMove(previous, target)).toBe(far);
  });

  // The first four characters are kept and two zeros added, so 110105 gives 110100, and a code of
  // just four characters, 4401, is already enough for 440100.
  it.each([
    ['110105', '110100'],
    ['310115', '310100'],
    ['4401', '440100'],
  ])('adcode %s is in the city %s', (adcode, city) => {
    expect(cityCodeOfAdcode(adcode)).toBe(city);
  });
});

let kit: MainMapKit;
let p: MainMapUnderTest;

beforeEach(async () => {
  installTestDb();
  kit = await startMainMapKit();
  p = kit.start([lifecycleEffects, mapEventEffects]);
  // The page asks for its filter tags once the start's first frame is drawn: each test hears its own.
  await until(() => count(MainMapAction.refreshFilters) === 1);
  // Emptied in place, after the start's own actions have come in, so that counts in the tests
  // begin at zero.
  kit.heard.length = 0;
});
afterEach(() => kit.close());

/** The listener the page gave its map view: every report becomes one action of the page. */
const reports = () => p.memory.mapController.listener;
const count = (type: string) => kit.heardTypes().filter((t) => t === type).length;
/**
 * The newest action of the type, or undefined when none was heard; callers therefore read its
 * payload with `?.`.
 */
const lastOf = (type: string) => kit.heard.filter((a) => a.type === type).at(-1);

/** A district line runs east to west through Beijing: north of it lies Haidian, south Chaoyang. */
const DISTRICT_LINE = 39.9455;
function address(at: LatLng): HostAddress {
  // A point exactly on the line belongs to the north.
  const north = at.lat >= DISTRICT_LINE;
  return {
    country: '中国',
    province: '北京市',
    city: '北京市',
    district: north ? '海淀区' : '朝阳区',
    citycode: '010',
    adcode: north ? '110108' : '110105',
    street: '',
    number: '',
    POIName: '',
    AOIName: '',
    formattedAddress: '',
    address: '',
  };
}

/** Reports a finished camera move and waits until the handler has decided what to reload. */
async function cameraRests(at: MapLatLng, zoom = 14): Promise<void> {
  // The count is read before the report, so the wait ends on an action caused by this rest and not
  // by an earlier one. It suits cases where the nearby stations are reloaded; with the search view
  // open that action is not sent and the wait would not be met.
  const before = count(MainMapAction.getNearbyStubGroupList);
  reports().onMapStatusChangeFinish(cameraAt(at.latitude ?? 0, at.longitude ?? 0, zoom));
  await until(() => count(MainMapAction.getNearbyStubGroupList) > before);
}

describe('the map view reports', () => {
  it('each reach the page as one action of its own, and nothing else', () => {
    const status = cameraAt(39.9, 116.4, 14);
    const heard: Action[] = [];
    // The handler is used here without a page: whatever it emits goes straight into `heard`, and
    // the comparison of the whole list fixes order and number too.
    const listener = MapViewEventHandler((a) => heard.push(a));
    listener.onMapViewCreated();
    listener.onMapWillDraggedByUser();
    listener.onMapDidTap();
    listener.onMapDraggedByUserFinish(status);
    listener.onUserLocationUpdate(39.99, 116.31);
    listener.onMapStatusChangeFinish(status);
    listener.onReGeocode({ adcode: '110105' });
    listener.onMarkerClick('A');
    expect(heard).toEqual([
      A.mapViewCreated(),
      A.mapWillDraggedByUser(),
      A.tapMapView(),
      A.mapDraggedByUserFinish(status),
      A.mapUserLocationUpdate({ latitude: 39.99, longitude: 116.31 }),
      A.mapStatusChangeFinish(status),
      A.mapReGeocode({ adcode: '110105' }),
      A.mapMarkerClick('A'),
    ]);
  });

  it('reach a page only once it has started, and none after it is gone', () => {
    const memory = new MainMapEffectHolder();
    const heard: Action[] = [];
    // Sent before anything has joined, so it is dropped and not kept for later. The same tap is
    // repeated after joining and after disposal, and the single action expected at the end is the
    // middle one.
    memory.mapController.listener.onMapDidTap();
    memory.joinMapEvents((a) => heard.push(a));
    memory.mapController.listener.onMapDidTap();
    memory.dispose();
    memory.mapController.listener.onMapDidTap();
    expect(heard).toEqual([A.tapMapView()]);
  });

  it('once created, locates the user quietly and shows the approval numbers', () => {
    kit.bindMap(p);
    // Both flags are sent as an explicit false, because the `locateMe` effect takes a missing flag
    // as true and would then ask for the permission with a notice.
    expect(lastOf(MainMapAction.locateMe)?.payload).toEqual({ popupNotice: false, needRequest: false });
    expect(p.state.mapContentApprovalNumber).toBe(MAP_CONTENT_APPROVAL_NUMBER);
  });

  it('a drag stops the map following the user; a tap on the map goes to the page', () => {
    const handler = reports();
    handler.onMapWillDraggedByUser();
    // The map is not following the user yet, so the drag has nothing to switch off and sends no
    // action.
    expect(count(MainMapAction.locateClicked)).toBe(0);
    p.dispatch(A.locateClicked(true));
    handler.onMapWillDraggedByUser();
    expect(p.state.locateClicked).toBe(false);
    handler.onMapDidTap();
    expect(count(MainMapAction.tapMapView)).toBe(1);
  });

  it('keeps the user position in GCJ-02 for the run', () => {
    reports().onUserLocationUpdate(39.99, 116.31);
    // The reported numbers are kept as they came, 39.99 and 116.31, with no shift between
    // coordinate systems.
    expect(kit.position.lastUserLocation).toEqual(gcj02LatLng(39.99, 116.31));
  });
});

describe('a camera that comes to rest', () => {
  beforeEach(() => {
    const host = kit.bindMap(p);
    // Address lookups now answer by latitude, which lets a test choose the district through the
    // point it moves to.
    host.addressAt = address;
  });

  it('reloads the reservable stations on the first centre, on far moves and across a district line', async () => {
    const reserves = () => count(MainMapAction.getReserveStationList);
    await cameraRests(START);
    expect(reserves()).toBe(1);
    expect(kit.session.lastReGeocode?.adcode).toBe('110105');

    // About 0.045 degrees north, at roughly 39.945: still below the line at 39.9455 and one metre
    // short of a far move, so neither reason for a reload applies.
    const near = along(START, 4999, 'north');
    expect(near.latitude ?? 0).toBeLessThan(DISTRICT_LINE);
    await cameraRests(near);
    expect(reserves()).toBe(1);

    // A further 100 m gives roughly 39.9459, just over the line. The adcode changes from 110105 to
    // 110108, and the reservable stations are loaded again.
    const acrossTheLine = along(near, 100, 'north');
    expect(acrossTheLine.latitude ?? 0).toBeGreaterThan(DISTRICT_LINE);
    await cameraRests(acrossTheLine);
    expect(reserves()).toBe(2);
    expect(kit.session.lastReGeocode?.adcode).toBe('110108');

    // Due east keeps the latitude and with it the district, so the third reload comes from the
    // distance of 5000 m.
    await cameraRests(along(acrossTheLine, 5000, 'east'));
    expect(reserves()).toBe(3);
    // Every rest reloads the visible area and the nearby lock-lowering stations.
    expect(count(MainMapAction.startSearchAction)).toBe(4);
    expect(count(MainMapAction.getNearbyStubGroupList)).toBe(4);
  });

  it('sets the city of a new district and tells the home tab the city at the centre', async () => {
    await cameraRests(START);
    expect(p.state.reGeocodeInfo?.adcode).toBe('110105');
    expect(p.state.currentCity?.id).toBe('110100');
    // The id is that of the city, 110100, while the coordinates are those of the camera centre and
    // not of the city's own row.
    expect(lastOf(MainHomeAction.changeCity)?.payload).toMatchObject({
      id: '110100',
      gisGcj02Lat: 39.9,
      gisGcj02Lng: 116.4,
    });
    // Within the same district the city is left alone.
    await cameraRests(along(START, 300, 'east'));
    expect(count(MainMapAction.updateReGeocodeInfo)).toBe(1);
    expect(count(MainHomeAction.changeCity)).toBe(1);
  });

  it('a centre whose address has no district code keeps the city and the last address', async () => {
    await cameraRests(START);
    const host = kit.bindMap(p);
    // Just the adcode is blanked; the names in the address stay filled in, which shows that the
    // code decides whether an address can name a city.
    host.addressAt = (at) => ({ ...address(at), adcode: '' });
    await cameraRests(along(START, 300, 'east'));
    expect(p.state.currentCity?.id).toBe('110100');
    expect(kit.session.lastReGeocode?.adcode).toBe('110105');
    expect(count(MainMapAction.updateCurrentCityReducer)).toBe(1);
    expect(count(MainHomeAction.changeCity)).toBe(1);
    // The move still counts as one into another district.
    expect(count(MainMapAction.getReserveStationList)).toBe(2);
  });

  it('after the view reverse-geocoded the user, the next centre address sets the city once more', async () => {
    await cameraRests(START);
    reports().onReGeocode(address({ lat: START.latitude ?? 0, lng: START.longitude ?? 0 }));
    // Read after the report, so updates that the report itself caused are not counted. The centres
    // in this test share one latitude and so one adcode, which rules out a new district as the
    // cause of the extra update. The user's address forces one update and is then used up, as the
    // last rest shows.
    const updates = count(MainMapAction.updateCurrentCityReducer);
    await cameraRests(along(START, 200, 'east'));
    expect(count(MainMapAction.updateCurrentCityReducer)).toBe(updates + 1);
    await cameraRests(along(START, 400, 'east'));
    expect(count(MainMapAction.updateCurrentCityReducer)).toBe(updates + 1);
  });

  it('the view finding the user without an address (offline) has placed the map all the same', () => {
    // Stubbed so that the move can be checked by its target, without a map bound to this
    // controller having to carry it out. The waiting city is cleared along with the move, so it is
    // not gone to a second time.
    const move = vi.spyOn(p.memory.mapController, 'moveCamera').mockResolvedValue(undefined);
    p.memory.cityChosenAhead = { id: '310100', gisGcj02Lat: 31.2, gisGcj02Lng: 121.4 };
    reports().onReGeocode({
      ...address({ lat: START.latitude ?? 0, lng: START.longitude ?? 0 }),
      adcode: '',
    });
    // No address ends no first locate (that waits for one), but the map goes to the chosen city.
    expect(count(MainMapAction.locateCallback)).toBe(0);
    expect(move).toHaveBeenCalledWith({ latitude: 31.2, longitude: 121.4 }, 14);
    expect(p.memory.cityChosenAhead).toBeUndefined();
    expect(p.memory.placedByFirstLocate).toBe(true);
  });

  it("an address that comes after the camera moved on names no city: the newer centre's does", async () => {
    const host = kit.bindMap(p);
    host.addressAt = (at) =>
      at.lat < 35 ? { ...address(at), province: '上海市', city: '上海市', adcode: '310101' } : address(at);
    const controller = p.memory.mapController;
    // The real lookup is taken before the spy replaces it, bound to its controller; called through
    // the controller later, it would be the spy.
    const answer = controller.geoCodeSearch.bind(controller);
    let release = () => {};
    const held = new Promise<void>((r) => {
      release = r;
    });
    // Just the first lookup is held back. The second, for Shanghai, gets the real answer at once
    // and overtakes it.
    vi.spyOn(controller, 'geoCodeSearch').mockImplementationOnce(async (at) => {
      await held;
      return answer(at);
    });
    const first = count(MainMapAction.getNearbyStubGroupList);
    reports().onMapStatusChangeFinish(cameraAt(39.9, 116.4, 14));
    await cameraRests(gcj02LatLng(31.23, 121.47));
    release();
    // Both rests end in a nearby reload, the overtaken one included, so a rise of two means the
    // late Beijing answer has been dealt with. Checking earlier would pass before it had a chance
    // to overwrite the city.
    await until(() => count(MainMapAction.getNearbyStubGroupList) === first + 2);
    expect(p.state.currentCity?.id).toBe('310100');
    expect(
      kit.heard
        .filter((a) => a.type === MainHomeAction.changeCity)
        .map((a) => (a.payload as { id?: string } | undefined)?.id),
    ).toEqual(['310100']);
    expect(kit.session.lastReGeocode?.adcode).toBe('310101');
  });

  it('while a city the home tab chose waits for the map, the centres name no city to that tab', async () => {
    // The waiting city holds back the message to the home tab, while the page still takes 110100
    // from the centre as its own city.
    p.memory.cityChosenAhead = { id: '310100', gisGcj02Lat: 31.2, gisGcj02Lng: 121.4 };
    await cameraRests(START);
    expect(p.state.currentCity?.id).toBe('110100');
    expect(count(MainHomeAction.changeCity)).toBe(0);
    p.memory.cityChosenAhead = undefined;
    // 6000 m north lies beyond the district line. The new adcode is needed here, since a rest
    // within the same district tells the home tab nothing even when no city is waiting.
    await cameraRests(along(START, 6000, 'north'));
    expect(count(MainHomeAction.changeCity)).toBe(1);
  });

  it('after a resume the first city change is kept from the home tab, the next one is not', async () => {
    p.memory.resumedFromBackground = true;
    await cameraRests(START);
    expect(count(MainHomeAction.changeCity)).toBe(0);
    expect(p.memory.resumedFromBackground).toBe(false);
    // The flag was reset by the first rest, so this change into Haidian reaches the home tab
    // again.
    await cameraRests(along(START, 6000, 'north'));
    expect(count(MainHomeAction.changeCity)).toBe(1);
  });

  // Zoom 13 is the lowest at which a selected station keeps its sheet. Below it, at 12.9, the
  // close action is sent in place of the area search; without a selection the zoom makes no
  // difference to the search.
  it.each([
    ['zoom 12.9 with a station selected closes its sheet and reloads through it', 12.9, true, false],
    ['zoom 13 with a station selected reloads the area', 13, true, true],
    ['zoom 12.9 without a selection reloads the area', 12.9, false, true],
  ])('%s', async (_, zoom, selected, search) => {
    // The station is put on the map first, so that the selected id belongs to one the page knows.
    if (selected) {
      showStations(p, [station('A')]);
      p.dispatch(A.updateTargetId('A'));
    }
    await cameraRests(START, zoom);
    expect(count(MainMapAction.startSearchAction)).toBe(search ? 1 : 0);
    expect(kit.heard.filter((a) => a.type === MainMapAction.halfPageCloseButtonClicked)).toEqual(
      search ? [] : [A.halfPageCloseButtonClicked(true)],
    );
  });

  it('the page keeps the run’s last centre and address for the search panel, also a page started later', async () => {
    await cameraRests(START);
    expect(p.state.lastMapCentre).toEqual(START);
    expect(p.state.lastReGeocode?.adcode).toBe('110105');
    // This page has had no report of its own; its centre and address come from the session it
    // shares with the first page, down to the same address object.
    const later = kit.start([lifecycleEffects, mapEventEffects]);
    expect(later.state.lastMapCentre).toEqual(START);
    expect(later.state.lastReGeocode).toBe(kit.session.lastReGeocode);
  });

  it('with the search view open, keeps the centre and the address but reloads nothing', async () => {
    p.dispatch(A.showSearchView());
    const status = cameraAt(39.9, 116.4, 14);
    reports().onMapStatusChangeFinish(status);
    // The usual wait for a nearby reload cannot be used, because that action must not come. The
    // stored address shows that the lookup has answered, and `requestsDone` then gives a wrongly
    // started reload time to show up before the counts of zero are checked.
    await until(() => kit.session.lastReGeocode !== undefined);
    await requestsDone();
    expect(kit.session.mapCentre).toEqual(status.target);
    expect(p.memory.lastMapStatus).toBe(status);
    for (const type of [
      MainMapAction.startSearchAction,
      MainMapAction.getReserveStationList,
      MainMapAction.getNearbyStubGroupList,
      MainMapAction.halfPageCloseButtonClicked,
    ]) {
      expect(count(type)).toBe(0);
    }
  });

  it('spans: the camera’s own from zoom 11, below it the widest seen between zoom 10 and 11', async () => {
    const handler = reports();
    // Without a visual radius from the camera, the session falls back to 30 km. The spans 1.2 and
    // 1.5 become the widest seen so far in this zoom range.
    handler.onMapStatusChangeFinish(
      cameraAt(39.9, 116.4, 10.5, { spanLat: 1.2, spanLon: 1.5, visualRadius: undefined }),
    );
    await until(() => count(MainMapAction.startSearchAction) === 1);
    expect(kit.session.visualRadiusKm).toBe(30);
    // Narrower than before, 0.8 and 0.9, so the search is still sent with 1.2 and 1.5.
    handler.onMapStatusChangeFinish(cameraAt(39.9, 116.4, 10.5, { spanLat: 0.8, spanLon: 0.9 }));
    await until(() => count(MainMapAction.startSearchAction) === 2);
    expect(lastOf(MainMapAction.startSearchAction)?.payload).toMatchObject({ spanLat: 1.2, spanLon: 1.5 });
    // From zoom 11 on, the remembered spans no longer apply: the camera's 0.1 and 0.2 are sent
    // although they are much smaller.
    handler.onMapStatusChangeFinish(cameraAt(39.9, 116.4, 11, { spanLat: 0.1, spanLon: 0.2 }));
    await until(() => count(MainMapAction.startSearchAction) === 3);
    expect(lastOf(MainMapAction.startSearchAction)?.payload).toMatchObject({ spanLat: 0.1, spanLon: 0.2 });
  });
});

describe('the user’s own address', () => {
  // A function and not a constant, because the kit does not exist yet when this block is set up
  // and is replaced for each test.
  const store = () => kit.server.platform.keyValue;
  const shanghai = (district: string): HostAddress => ({
    ...address({ lat: 31.2, lng: 121.5 }),
    province: '上海市',
    city: '上海市',
    district,
    adcode: '310115',
  });

  it('gives the page, the main page and the station list the city code of its adcode', async () => {
    reports().onReGeocode(shanghai('浦东新区'));
    expect(kit.session.lastReGeocode?.adcode).toBe('310115');
    expect(kit.session.userReGeocode?.adcode).toBe('310115');
    // Checked straight after the report, without a wait: these actions are sent at once. Their
    // order and any further actions are left open.
    expect(kit.heardTypes()).toEqual(
      expect.arrayContaining([
        MainMapAction.updateReGeocodeInfo,
        MainMapAction.updateCurrentCity,
        MainAction.updateUserReGeo,
        MainMapAction.locateCallback,
      ]),
    );
    expect(lastOf(MainMapAction.refreshAuthorizedCity)?.payload).toBe('310115');
    // The station list needs the city's row as well as the code, and hears of both later than the
    // actions above, so this one is waited for.
    await until(() => count(StationListAction.updateReGeoCityAndCodeInfo) === 1);
    expect(lastOf(StationListAction.updateReGeoCityAndCodeInfo)?.payload).toMatchObject({
      city: { id: '310100' },
      code: { adcode: '310115' },
    });
    // The stored code is the city's, 310100, whereas the session and the authorized city keep the
    // full 310115.
    expect(readStored(store(), PreferenceKeys.adCode)).toBe('310100');
    expect(readStored(store(), PreferenceKeys.adCity)).toBe('上海市');
    expect(readStored(store(), PreferenceKeys.adDistrict)).toBe('浦东新区');
  });

  it.each([
    ['the same area writes nothing', '浦东新区', []],
    ['another district writes all three', '黄浦区', ['adCode', 'adCity', 'adDistrict']],
  ])('%s', (_, district, written) => {
    writeStored(store(), PreferenceKeys.adCode, '310100');
    writeStored(store(), PreferenceKeys.adCity, '上海市');
    writeStored(store(), PreferenceKeys.adDistrict, '浦东新区');
    // Placed after the three values are written, so that the spy records what the report writes
    // and not the preparation. One differing field is enough to have code, city and district
    // written together.
    const set = vi.spyOn(store(), 'set');
    reports().onReGeocode(shanghai(district));
    expect(set.mock.calls.map(([key]) => key)).toEqual(written);
  });

  it('an adcode shorter than four characters changes nothing but makes the next centre set the city', () => {
    // With three characters there is no city code to form, so the report itself is the single
    // action heard. The flag in memory is set all the same, and that is what makes the next centre
    // set the city.
    reports().onReGeocode({ ...shanghai('浦东新区'), adcode: '440' });
    expect(kit.session.lastReGeocode).toBeUndefined();
    expect(kit.heardTypes()).toEqual([MainMapAction.mapReGeocode]);
    expect(p.memory.reGeocodeReceived).toBe(true);
  });
});

describe('a marker tap', () => {
  it('zooms into a cluster one level closer, and stops following the user', async () => {
    const host = kit.bindMap(p);
    // The tap works from the zoom kept in the session: at 10 the tap on `c1` is one on a cluster,
    // and the camera ends at 12. The place is a "latitude,longitude" text, split into the new
    // camera target.
    kit.session.mapZoom = 10;
    p.dispatch(A.updateStubGroupAggList([{ id: 'c1', location: '39.95,116.45' }]));
    reports().onMarkerClick('c1');
    await until(() => host.camera.zoom === 12);
    expect(host.camera.target).toEqual({ lat: 39.95, lng: 116.45 });
    expect(lastOf(MainMapAction.locateClicked)?.payload).toBe(false);
  });

  it('on a cluster whose place has no second part does nothing at all', () => {
    kit.session.mapZoom = 10;
    // No comma means no longitude and so no point to move to; the tap is then dropped before the
    // page stops following the user.
    p.dispatch(A.updateStubGroupAggList([{ id: 'c1', location: '39.95' }]));
    reports().onMarkerClick('c1');
    expect(count(MainMapAction.locateClicked)).toBe(0);
  });

  it('on a station, signed in, selects the station', () => {
    kit.signIn();
    // At zoom 14 the id is taken as that of a station. The full list is compared, so the selection
    // has to come before following is switched off.
    kit.session.mapZoom = 14;
    reports().onMarkerClick('A');
    expect(kit.pushed).toEqual([]);
    expect(kit.heard).toEqual([A.mapMarkerClick('A'), A.selectMapMarker('A'), A.locateClicked(false)]);
  });

  it.each([
    ['signs in there, the station is then selected as for a signed-in user', true],
    ['leaves the sign-in without signing in, nothing is selected', false],
  ])('on a station, signed out, opens the sign-in from the map; the user %s', async (_, signsIn) => {
    kit.session.mapZoom = 14;
    let closeLogin: (v: undefined) => void = () => undefined;
    // The sign-in page stays open until `closeLogin` is called, which lets the test look at the
    // state in between: the page is pushed, and nothing is selected yet.
    kit.results.login = new Promise<undefined>((resolve) => {
      closeLogin = resolve;
    });
    reports().onMarkerClick('A');
    expect(kit.pushed).toEqual([{ name: 'login', args: { fromSource: 'map' } }]);
    expect(kit.heard).toEqual([A.mapMarkerClick('A')]);
    // The session is signed in before the page closes, since the tap goes on once the push has
    // returned and selects the station for a signed-in user.
    if (signsIn) kit.signIn();
    closeLogin(undefined);
    // When the user leaves without signing in there is no action to wait for, so the pending work
    // is run to its end before the list is compared.
    await requestsDone();
    expect(kit.heard).toEqual(
      signsIn
        ? [A.mapMarkerClick('A'), A.selectMapMarker('A'), A.locateClicked(false)]
        : [A.mapMarkerClick('A')],
    );
  });
});
