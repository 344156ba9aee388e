/*
 * Tests what the map does after a camera move, when the search panel opens or closes, and when a
 * place chosen in the search is shown and left again. Only the search effects are started, on a
 * demo server, so the tests write the page memory themselves: the map centre, the last zoom and
 * the flag that allows loading. They then dispatch one action and check the actions heard, the
 * requests sent or the camera of the fake map.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { gcj02LatLng, type MapPOI } from '../../../../common/mapView';
import { SearchAction } from '../../../../features/searchPanel';
import { replaceStateAction } from '../../../../framework';
import { MainAction } from '../../../../messages/mainPage';
import { StationSimpleDetailAction } from '../../../../messages/stationSimpleDetail';
import { StationSimpleInfoViewShowMode } from '../../../../models/station/stationSheet';
import { MainMapActionCreator as A } from '../action';
import { MapStationlistAction } from '../components/mapList';
import {
  type MainMapKit,
  type MainMapUnderTest,
  requestsDone,
  startDemoMapKit,
  until,
} from '../mainMap.fixtures';
import { MapListType } from '../state';
import { searchEffects } from './search';

const STATIONS = '/api/stubGroup/stubGroupListByCdp';
const BEFORE = gcj02LatLng(39.9049, 116.408);
const PLACE_A: MapPOI = { latitude: 39.99, longitude: 116.31, name: '颐和园' };
const PLACE_B: MapPOI = { latitude: 39.87, longitude: 116.45, name: '南站' };

let kit: MainMapKit;
let p: MainMapUnderTest;

beforeEach(async () => {
  kit = await startDemoMapKit();
  p = kit.start([searchEffects]);
});
afterEach(() => kit.close());

/**
 * The effects read the chosen place from the state, not from the action, so it has to be set
 * before `changePoiNeared` is dispatched.
 */
const choose = (place: MapPOI) =>
  p.dispatch(replaceStateAction({ ...p.getState(), currentSelectPoi: place }));

describe('after a camera move', () => {
  // The columns are who moved the map, where the list sheet stands and whether it must go down.
  // The area is reloaded in all four rows; only a drag with the sheet at Top or Origin lowers it.
  it.each([
    ['a user drag with the sheet at Origin', true, MapListType.Origin, true],
    ['a user drag with the sheet at Top', true, MapListType.Top, true],
    ['a user drag with the sheet already low', true, MapListType.Bottom, false],
    ['a move made by the app', false, MapListType.Origin, false],
  ] as const)('%s reloads the area; the sheet goes down: %s', async (_, byUser, sheet, withdraw) => {
    p.dispatch(A.changeMapListTypeReducer(sheet));
    p.dispatch(A.startSearchAction({ target: BEFORE, wasUserAction: byUser }));
    // Checked before the request is awaited, because the sheet is sent down at once and does not
    // wait for the stations.
    expect(kit.heardOf(MapStationlistAction.withdraw).length).toBe(withdraw ? 1 : 0);
    await until(() => kit.sent(STATIONS) === 1);
    expect(kit.heardOf(StationSimpleDetailAction.mapViewRegionChanged)).toEqual([]);
  });

  // The last column is how often the station sheet is told: only a drag by the user with the sheet
  // open in full counts.
  it.each([
    [StationSimpleInfoViewShowMode.full, true, 1],
    [StationSimpleInfoViewShowMode.half, true, 0],
    [StationSimpleInfoViewShowMode.full, false, 0],
  ] as const)(
    'with a station selected and its sheet %s, a move by the user %s tells the sheet %i time(s) and loads nothing',
    async (mode, byUser, told) => {
      // This flag is what the effect reads to know that a station is selected, so no marker has to
      // be picked.
      p.memory.loadOnCameraMove = false;
      p.dispatch(A.changeStationSimpleInfoViewShowMode(mode));
      p.dispatch(A.startSearchAction({ target: BEFORE, wasUserAction: byUser }));
      // Gives a request sent by mistake the time to show up before it is counted as zero.
      await requestsDone();
      expect(kit.heardOf(StationSimpleDetailAction.mapViewRegionChanged).length).toBe(told);
      expect(kit.heardOf(MapStationlistAction.withdraw)).toEqual([]);
      expect(kit.sent(STATIONS)).toBe(0);
    },
  );
});

describe('the search panel', () => {
  it('opens cleared, with the input focused', () => {
    p.dispatch(A.gotoSearchView());
    const types = kit.heard.map((a) => a.type);
    // The old text is cleared before the panel shows, so the panel does not open with the last
    // search in it.
    expect(types.indexOf(SearchAction.onCleanSearchContent)).toBeLessThan(
      types.indexOf(A.showSearchView().type),
    );
    expect(p.getState()).toMatchObject({ isShowSearchView: true, searchIsFocus: true });
  });

  it('closing shows both bars of the main page again', () => {
    p.dispatch(A.hiddenSearchView());
    expect(kit.heardOf(MainAction.showSimpleStubGroupInfo).map((a) => a.payload)).toEqual([
      { show: 0, barIndex: 0 },
    ]);
  });
});

describe('a place chosen in the search', () => {
  // Puts position and zoom into one object, so a single comparison covers both.
  const camera = (host: ReturnType<MainMapKit['bindMap']>) => ({
    ...host.camera.target,
    zoom: host.camera.zoom,
  });

  it('moves to the place at the last zoom, keeps the first position and address and returns there', async () => {
    const host = kit.bindMap(p);
    // The fake map keeps its moves to itself, which leaves the map centre to be set by hand at
    // each step.
    host.reportsCameraMoves = false;
    p.memory.mapCentre = BEFORE;
    // A zoom other than the fallback of 14, to show that the last reported one is used.
    p.memory.lastMapStatus = { target: BEFORE, zoom: 15.5 };
    kit.session.lastReGeocode = { adcode: '110105' };
    choose(PLACE_A);
    p.dispatch(A.changePoiNeared());
    await host.settle();
    expect(camera(host)).toEqual({ lat: 39.99, lng: 116.31, zoom: 15.5 });

    // A second place without closing the first: the values saved for the first stay.
    p.memory.mapCentre = gcj02LatLng(39.99, 116.31);
    kit.session.lastReGeocode = { adcode: '110108' };
    choose(PLACE_B);
    p.dispatch(A.changePoiNeared());
    await host.settle();
    expect(camera(host)).toMatchObject({ lat: 39.87, lng: 116.45 });
    // Position and address are saved only while none is saved yet. Without that rule, closing
    // would lead back to the first place instead of where the user started.
    expect(p.getState()).toMatchObject({
      originalLocation: BEFORE,
      originalReGeocodeInfo: { adcode: '110105' },
    });

    // The centre now stands at the second place, kilometres from the saved position, so closing
    // counts as a real move back.
    p.memory.mapCentre = gcj02LatLng(39.87, 116.45);
    p.dispatch(A.closePoiNeared());
    await host.settle();
    expect(camera(host)).toEqual({ lat: BEFORE.latitude, lng: BEFORE.longitude, zoom: 15.5 });
    // Both must be empty again, or the next chosen place would keep the old way back.
    expect(p.getState().originalLocation).toBeUndefined();
    expect(p.getState().originalReGeocodeInfo).toBeUndefined();
  });

  it('back within a metre of the saved position changes nothing and keeps the saved values', async () => {
    const host = kit.bindMap(p);
    host.reportsCameraMoves = false;
    p.memory.mapCentre = BEFORE;
    choose(PLACE_A);
    p.dispatch(A.changePoiNeared());
    await host.settle();
    // Counted after the move to the place, so only a move made by closing would change it.
    const moves = host.callsTo('cameraAtPosition').length;
    // At this latitude 0.000005 degrees of longitude are a little over 0.4 metres, below the limit
    // of one metre.
    p.memory.mapCentre = gcj02LatLng(BEFORE.latitude ?? 0, (BEFORE.longitude ?? 0) + 0.000005);
    p.dispatch(A.closePoiNeared());
    await host.settle();
    expect(host.callsTo('cameraAtPosition').length).toBe(moves);
    expect(p.getState().originalLocation).toEqual(BEFORE);
  });

  it('without a chosen place does nothing', async () => {
    const host = kit.bindMap(p);
    host.reportsCameraMoves = false;
    // Without a place this returns before anything is saved, and the close that follows then finds
    // no position to go back to.
    p.dispatch(A.changePoiNeared());
    p.dispatch(A.closePoiNeared());
    await host.settle();
    expect(host.callsTo('cameraAtPosition')).toEqual([]);
    expect(p.getState().originalLocation).toBeUndefined();
  });
});
