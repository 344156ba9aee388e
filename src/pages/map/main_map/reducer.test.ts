/*
 * Runs the home map's reducer and its marker helpers as plain functions, with no store, effects or
 * map view behind them. In the first suite, actions made by the page's own creators go through
 * `reduce` to a single case, and the returned state is compared with the expected fields. Tests
 * that need an earlier step feed one result into the next call. The second suite covers zoom
 * thresholds, the reading of cluster positions, and which stations become markers and in what
 * order.
 */
import { describe, expect, it } from 'vitest';
import type { AnyAction } from '../../../framework';
import { newFilterCondition, stationItem } from '../../../models/station';
import { MainMapActionCreator as A } from './action';
import { clusterLevel, clusterMarkers, clusterTapZoom, stationMarkers } from './markers';
import { buildMainMapReducer } from './reducer';
import { initMainMapState, type MainMapState, MapListType, ShowMode } from './state';

const reducer = buildMainMapReducer();

/**
 * Calls the case for the action's type directly. A type without a case throws with its name, so a
 * test cannot pass by comparing a state that nothing has touched.
 */
function reduce(state: MainMapState, action: AnyAction): MainMapState {
  const handler = reducer[action.type];
  if (!handler) throw new Error(`no reducer for ${action.type}`);
  return handler(state, action);
}

describe('home map reducer', () => {
  const station = stationItem({ id: 'S1' });

  it('keeps no station as an absent list, not an empty one', () => {
    const loaded = reduce(initMainMapState(), A.updateStationListAction({ stations: [station] }));
    expect(loaded.stationList).toEqual([station]);
    const emptied = reduce(loaded, A.updateStationListAction({ stations: [] }));
    // The `in` check tells a removed key from one holding undefined; `toBeUndefined` would accept
    // both.
    expect('stationList' in emptied).toBe(false);
  });

  it('starts at the default city with the location taken as available', () => {
    expect(initMainMapState()).toMatchObject({
      locationPermissionAvailable: true,
      isFirstLocate: true,
      currentCity: { id: '110100', name: '北京市', gisGcj02Lat: 39.9049, gisGcj02Lng: 116.408 },
    });
  });

  // A row holds the test's title, the action and the part of the state it must produce. Fields a
  // row doesn't name are not compared, so a new state field leaves these rows valid.
  it.each<[string, AnyAction, Partial<MainMapState>]>([
    [
      'list position without payload',
      A.changeMapListTypeReducer(undefined),
      { mapListType: MapListType.Origin },
    ],
    ['sort expanded without payload', A.changeSortExpandedReducer(undefined), { sortExpanded: false }],
    [
      'recommendation cleared',
      A.recommendedCleared(),
      { recommendStubGroupList: [], recommendTraceId: undefined },
    ],
    ['nearby list without payload', A.updateNearbyStubGroupList(undefined), { nearbyStubGroupList: [] }],
    [
      'an answer without tag groups',
      A.filtersLoaded([]),
      { allFilters: [], quickFilters: [], selectedFilters: [], rememberSelect: false },
    ],
    ['chosen tags without payload', A.changeSelectedFilters(undefined), { selectedFilters: [] }],
    [
      'condition without payload',
      A.changeFilterSortConditionReducer(undefined),
      { filterCondition: newFilterCondition() },
    ],
    [
      'list scroll without payload',
      A.updateShowMapStationListScroll(undefined),
      { showMapStationListScroll: false },
    ],
    ['search view', A.showSearchView(), { isShowSearchView: true, searchIsFocus: true }],
    [
      'approval numbers',
      A.updateMapContentApprovalNumber(),
      { mapContentApprovalNumber: 'GS (2023)551号 | GS (2023)2175号' },
    ],
  ])('%s', (_name, action, expected) => {
    expect(reduce(initMainMapState(), action)).toMatchObject(expected);
  });

  it('makes the location permission absent, not true, when no payload comes', () => {
    // The initial state has this field as true, so undefined here shows that the missing payload
    // replaced it.
    const s = reduce(initMainMapState(), A.updateLocationPermissionAvailable(undefined));
    expect(s.locationPermissionAvailable).toBeUndefined();
  });

  it('toggles the display mode back to the map on the second change', () => {
    const once = reduce(initMainMapState(), A.changeReducerShowMode());
    expect(once.showMode).toBe(ShowMode.ShowMode_List);
    expect(reduce(once, A.changeReducerShowMode()).showMode).toBe(ShowMode.ShowMode_Map);
  });

  it('targets a listed station with its entry, and an unlisted id without one', () => {
    // The offset of 40 is planted so that the reset to 0 on selection can be seen.
    const loaded = {
      ...reduce(initMainMapState(), A.updateStationListAction({ stations: [station] })),
      stationSheetViewOffset: 40,
    };
    expect(reduce(loaded, A.updateTargetId('S1'))).toMatchObject({
      targetStationId: 'S1',
      targetStation: station,
      stationSheetViewOffset: 0,
    });
    // S1's entry is planted as the old target: selecting the unlisted S9 must drop it, or the new
    // id would sit beside another station's data.
    const unknown = reduce({ ...loaded, targetStation: station }, A.updateTargetId('S9'));
    expect(unknown.targetStationId).toBe('S9');
    expect(unknown.targetStation).toBeUndefined();
  });

  it('clears the half-sheet on close and starts a fresh detail', () => {
    const open = reduce(initMainMapState(), A.showDetailStubGroup({ id: 'S2', name: '站' }));
    expect(open).toMatchObject({
      targetStationId: 'S2',
      showAllDetail: true,
      stationDetailData: { isFromAppointCardView: true },
    });
    // The keyword and the move distance are added by hand because opening the detail sets neither,
    // and the close has to clear both.
    const closed = reduce(
      { ...open, searchKeyword: 'x', stationSheetMoveDistance: 30 },
      A.closeStationSimpleInfoComponentReducer(),
    );
    expect(closed).toMatchObject({
      showAllDetail: false,
      stationSheetMoveDistance: 0,
      stationDetailData: { isFromAppointCardView: false },
    });
    for (const key of ['targetStationId', 'targetStation', 'searchKeyword'] as const)
      expect(key in closed).toBe(false);
  });
});

describe('cluster levels', () => {
  // Rows sit on both sides of the thresholds. 13, 12 and 9 belong to the finer level, while 6
  // itself already falls to level 4 because that comparison is strict. A tap leads one level
  // finer: level 3 zooms to 9, which is level 2. Level 0 has no clusters and so no tap zoom.
  it.each([
    [18, 0, undefined],
    [13, 0, undefined],
    [12.99, 1, 13],
    [12, 1, 13],
    [11.9, 2, 12],
    [9, 2, 12],
    [8.9, 3, 9],
    [6.01, 3, 9],
    [6, 4, 7],
    [3, 4, 7],
  ])('zoom %d shows level %d and a cluster tap zooms to %s', (zoom, level, tapZoom) => {
    expect(clusterLevel(zoom)).toBe(level);
    expect(clusterTapZoom(level)).toBe(tapZoom);
  });

  it('leaves out clusters without a second coordinate and reads an unreadable one as 0', () => {
    // "39.9,x" has two parts, so it is kept with longitude 0; "39.9" has one part and is skipped.
    // The count 3.7 is cut to 3, not rounded to 4.
    const markers = clusterMarkers(
      [
        { id: 'a', location: '39.9,x', stubGroupCount: 3.7, stubUsefulCount: 2, stubCount: 9 },
        { id: 'b', location: '39.9' },
      ],
      2,
    );
    expect(markers).toHaveLength(1);
    expect(markers[0]).toMatchObject({
      id: 'a',
      aggType: 2,
      position: { latitude: 39.9, longitude: 0 },
      stubGroupCount: 3,
      stubUsefulCount: 2,
      stubCount: 9,
    });
  });

  it('sends own-brand stations last, so they are drawn on top', () => {
    const at = { gisGcj02Lat: 39.9, gisGcj02Lng: 116.4 };
    const own = stationItem({ id: 'own', cspId: '0', ...at });
    const other = stationItem({ id: 'other', cspId: '7', ...at });
    // The own-brand station goes in first, so the expected order proves a reordering and not just
    // a kept one.
    expect(stationMarkers([own, other], new Date()).map((m) => [m.id, m.isZelo])).toEqual([
      ['other', false],
      ['own', true],
    ]);
  });

  it('draws no marker for a station without a position, rather than one at 0, 0', () => {
    // The second station has a latitude but no longitude: half a position counts as none.
    const items = [
      stationItem({ id: 'placed', gisGcj02Lat: 39.9, gisGcj02Lng: 116.4 }),
      stationItem({ id: 'no-lng', gisGcj02Lat: 39.9 }),
      stationItem({ id: 'none' }),
    ];
    expect(stationMarkers(items, new Date()).map((m) => m.id)).toEqual(['placed']);
  });
});
