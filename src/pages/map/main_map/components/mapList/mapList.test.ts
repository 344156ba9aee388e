import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type AnyAction, createAction } from '../../../../../framework';
import { FilterAction } from '../../../../../messages/filter';
import { BAR_WITH_SHEET, MainAction } from '../../../../../messages/mainPage';
import { MapBoxAction } from '../../../../../messages/mapBox';
import { newFilterCondition, type SearchTagInfo } from '../../../../../models/station';
import { MainMapAction, MainMapActionCreator } from '../../action';
import { initMainMapState, type MainMapState, MapListType } from '../../state';
import { MapListConnector, type MapListState } from '.';
import { MapStationlistActionCreator as A, MapStationlistAction } from './action';
import { BOTTOM, ORIGIN, startSheetHost, unit, withSheetMetrics } from './mapList.fixtures';
import type { MapListControllers } from './memory';
import { draggedDistance, reachedType, settleTarget, sheetGeometry } from './sheetGeometry';

withSheetMetrics();

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const payloadsOf = (heard: AnyAction[], type: string) =>
  heard.filter((a) => a.type === type).map((a) => a.payload);

describe('where a released sheet goes', () => {
  // 260u above the middle stop is -85 px, 285u below it -357.5 px.
  it.each([
    [
      'an upward drag of 79 px from Origin that leaves the sheet low',
      MapListType.Origin,
      -79,
      ORIGIN + 79,
      ORIGIN,
    ],
    ['the same drag of 80 px', MapListType.Origin, -80, ORIGIN + 80, 0],
    ['a short drag from Origin that lifts it past 260u', MapListType.Origin, -60, -84, 0],
    ['a long upward drag from Bottom that stays below the mark', MapListType.Bottom, -200, -232, ORIGIN],
    ['a long upward drag from Bottom past the mark', MapListType.Bottom, -400, -32, 0],
    ['a long upward drag from Top', MapListType.Top, -90, 0, 0],
    ['a long downward drag from Origin', MapListType.Origin, 80, ORIGIN - 80, BOTTOM],
    ['a long downward drag from Top, not far', MapListType.Top, 200, -200, ORIGIN],
    ['a long downward drag from Top past 285u below the middle', MapListType.Top, 400, -400, BOTTOM],
    ['any downward drag at Bottom', MapListType.Bottom, 500, BOTTOM, BOTTOM],
    ['a short drag that leaves it far below the middle', MapListType.Top, 20, -360, BOTTOM],
    ['a long drag without a known stop', undefined, -300, -20, ORIGIN],
  ])('%s', (_name, type, delta, distance, target) => {
    expect(settleTarget(type, delta, distance, sheetGeometry()).target).toBe(target);
  });

  it.each([
    [-80, 'up'],
    [80, 'down'],
    [79, undefined],
  ] as const)('a drag of %d px counts as a swipe %s', (delta, swipe) => {
    expect(settleTarget(MapListType.Origin, delta, ORIGIN, sheetGeometry()).swipe).toBe(swipe);
  });

  it('reads absent values as 0 and settles at the middle, where the stop is reached by its distance', () => {
    const g = sheetGeometry();
    expect(settleTarget(MapListType.Origin, undefined, undefined, g).target).toBe(0);
    expect([reachedType(0, g), reachedType(ORIGIN, g), reachedType(BOTTOM, g)]).toEqual([
      MapListType.Top,
      MapListType.Origin,
      MapListType.Bottom,
    ]);
  });

  it.each([
    ['up past the top', 0, -50, 0],
    ['down past the bottom stop', BOTTOM + 10, 40, BOTTOM],
    ['from an absent distance', undefined, 30, -30],
  ])('a drag step %s is held at the stop', (_name, from, dy, to) => {
    expect(draggedDistance(from, dy, sheetGeometry())).toBe(to);
  });
});

describe('dragging the sheet', () => {
  it('follows each step with the drag so far, the clamped distance and the map box', () => {
    const { sheet, page, heard } = startSheetHost();
    sheet.dispatch(A.updateListMoveDistance(-100));
    sheet.dispatch(A.updateListMoveDistance(-200));
    sheet.dispatch(A.updateListMoveDistance(undefined));
    expect(page.state.listDragDelta).toBe(-300);
    expect(page.state.listMoveDistance).toBe(0);
    expect(payloadsOf(heard, MapStationlistAction.updateListMoveDistancReducer)).toEqual([-115, 0, 0]);
    expect(payloadsOf(heard, MapBoxAction.updateListMoveDistance)).toEqual([-115, 0, 0]);
    expect(heard.slice(0, 3).map((a) => a.type)).toEqual([
      MapStationlistAction.updateListDragDelta,
      MapStationlistAction.updateListMoveDistancReducer,
      MapBoxAction.updateListMoveDistance,
    ]);
  });

  it('settles at the stop it was swiped to, ticking along the ease-out curve, and ends at exactly the stop', () => {
    const { sheet, page, heard } = startSheetHost();
    sheet.dispatch(A.updateListMoveDistance(-120));
    heard.length = 0;
    sheet.dispatch(A.dragEnd());
    expect(page.state.listDragDelta).toBe(0);
    vi.advanceTimersByTime(125);
    // Ease-out: more than half the way at about half the time.
    const mid = page.state.listMoveDistance;
    expect(mid).toBeGreaterThan(-95 / 2);
    expect(mid).toBeLessThan(0);
    expect(page.state.mapListType).toBe(MapListType.Origin);
    vi.advanceTimersByTime(200);
    expect(page.state.listMoveDistance).toBe(0);
    expect(page.state.mapListType).toBe(MapListType.Top);
    const ticks = payloadsOf(heard, MapStationlistAction.changeListMoveDistance);
    expect(ticks.at(-1)).toBe(0);
    expect(payloadsOf(heard, MapBoxAction.updateListMoveDistance)).toEqual(ticks);
    const types = heard.map((a) => a.type);
    expect(types.slice(-2)).toEqual([MainMapAction.changeMapListTypeReducer, MapBoxAction.listDragEnd]);
  });

  it('settles where it rests after a tap, with no drag recorded', () => {
    const { sheet, page } = startSheetHost();
    sheet.dispatch(A.dragEnd());
    vi.advanceTimersByTime(300);
    expect([page.state.listMoveDistance, page.state.mapListType]).toEqual([ORIGIN, MapListType.Origin]);
  });

  it('takes a new settle over from where the running one stands', () => {
    const { sheet, page, heard } = startSheetHost({ mapListType: MapListType.Top, listMoveDistance: 0 });
    sheet.dispatch(A.withdraw());
    vi.advanceTimersByTime(100);
    const reached = page.state.listMoveDistance;
    expect(reached).toBeLessThan(0);
    heard.length = 0;
    sheet.dispatch(A.resetOrigin());
    vi.advanceTimersByTime(40);
    expect(page.state.listMoveDistance).toBeGreaterThan(reached);
    vi.advanceTimersByTime(300);
    expect([page.state.listMoveDistance, page.state.mapListType]).toEqual([0, MapListType.Top]);
    // The first settle never completed.
    expect(payloadsOf(heard, MainMapAction.changeMapListTypeReducer)).toEqual([MapListType.Top]);
  });

  it.each([
    ['withdraw', A.withdraw(), BOTTOM, MapListType.Bottom],
    ['resetOrigin', A.resetOrigin(), 0, MapListType.Top],
    ['changeListMoveDistance', A.changeListMoveDistance(ORIGIN / 2), ORIGIN / 2, MapListType.Origin],
  ])('%s from the home map moves the sheet', (_name, action, distance, type) => {
    const { page } = startSheetHost();
    page.dispatch(action);
    vi.advanceTimersByTime(300);
    expect([page.state.listMoveDistance, page.state.mapListType]).toEqual([distance, type]);
  });

  it('stops its settle when the page closes', () => {
    const { sheet, page, heard } = startSheetHost();
    sheet.dispatch(A.withdraw());
    vi.advanceTimersByTime(50);
    page.dispose();
    const before = heard.length;
    vi.advanceTimersByTime(500);
    expect(heard.length).toBe(before);
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('the list scrolled far', () => {
  it('tells the home map and the main page once each way', () => {
    const { sheet, page, heard } = startSheetHost();
    const scroll = (sheet.memory as MapListControllers).scroll;
    const far = 3333 * unit();
    for (const offset of [100, far, far + 500, far - 1, 10, 0]) scroll.jumpTo(offset);
    expect(payloadsOf(heard, MainMapAction.updateShowMapStationListScroll)).toEqual([true, false]);
    expect(payloadsOf(heard, MainAction.showMapStationListScroll)).toEqual([true, false]);
    expect(page.state.showMapStationListScroll).toBe(false);
  });

  it('goes back to the top in 100 ms when the station tab asks', () => {
    const { sheet, page } = startSheetHost();
    const scroll = (sheet.memory as MapListControllers).scroll;
    scroll.jumpTo(5000);
    page.dispatch(createAction(MainMapAction.stationListToTop));
    vi.advanceTimersByTime(50);
    expect(scroll.offset).toBeGreaterThan(0);
    vi.advanceTimersByTime(80);
    expect(scroll.offset).toBe(0);
  });
});

describe('the header and the bar', () => {
  const tag = (id: string, tagName?: string): SearchTagInfo => ({ id, ...(tagName ? { tagName } : {}) });
  const dropdown = (payload: unknown) =>
    expect.objectContaining({ type: MainAction.changeShowSortWidget, payload });

  it.each([
    [
      'at Origin opens the sort bar of the map',
      MapListType.Origin,
      false,
      [
        expect.objectContaining({
          type: MainAction.showSimpleStubGroupInfo,
          payload: BAR_WITH_SHEET,
        }),
        expect.objectContaining({ type: MainMapAction.showBottomSortComponent, payload: true }),
      ],
    ],
    [
      'at Top opens the dropdown with the condition',
      MapListType.Top,
      false,
      [
        dropdown({ show: true, condition: newFilterCondition() }),
        expect.objectContaining({ type: MainMapAction.changeSortExpanded, payload: true }),
      ],
    ],
    ['at Bottom does nothing', MapListType.Bottom, false, []],
  ])('the sort button %s', (_name, mapListType, sortExpanded, expected) => {
    const { sheet, heard } = startSheetHost({ mapListType, sortExpanded, quickFilters: [tag('1', '快充')] });
    sheet.dispatch(A.sortTapped());
    expect(heard).toEqual(expected);
  });

  it('the sort button at Top with the dropdown open lets it fold first, then closes it', () => {
    const { sheet, heard } = startSheetHost({
      mapListType: MapListType.Top,
      sortExpanded: true,
      quickFilters: [tag('1')],
    });
    sheet.dispatch(A.sortTapped());
    expect(heard.map((a) => a.type)).toEqual([FilterAction.reverseAnimation]);
    vi.advanceTimersByTime(300);
    expect(heard.slice(1)).toEqual([
      dropdown({ show: false, condition: undefined }),
      expect.objectContaining({ type: MainMapAction.changeSortExpanded, payload: false }),
    ]);
  });

  it('the sort button does nothing without quick tags', () => {
    const { sheet, heard } = startSheetHost({ mapListType: MapListType.Origin });
    sheet.dispatch(A.sortTapped());
    expect(heard).toEqual([]);
  });

  it('a quick tag toggles in a copy of the selection', () => {
    const a = tag('a', 'A');
    const b = tag('b', 'B');
    const selected = [a];
    const { sheet, heard } = startSheetHost({ quickFilters: [a, b], selectedFilters: selected });
    sheet.dispatch(A.quickTagTapped(b));
    sheet.dispatch(A.quickTagTapped({ ...a }));
    expect(payloadsOf(heard, MainMapAction.changeFilterCondition)).toEqual([[a, b], []]);
    expect(selected).toEqual([a]);
  });

  it.each([
    ['filter button', A.filterTapped(), MainMapAction.pushNewFilterPage],
    ['search line', A.searchTapped(), MainMapAction.gotoSearchView],
    ['city button', A.cityTapped(), MainMapAction.goToCityPickPage],
  ])('the %s at Top closes the dropdown first, elsewhere it only opens its page', (_name, action, opens) => {
    const closing = [
      dropdown({ show: false, condition: undefined }),
      expect.objectContaining({
        type: MainMapAction.changeSortExpanded,
        payload: false,
      }),
    ];
    for (const [mapListType, closes] of [
      [MapListType.Top, closing],
      [MapListType.Origin, []],
    ] as const) {
      const { sheet, page, heard } = startSheetHost({ mapListType, sortExpanded: true });
      sheet.dispatch(action);
      expect(heard).toEqual([...closes, expect.objectContaining({ type: opens })]);
      page.dispose();
    }
  });
});

describe('the sheet in the home map', () => {
  it('reads absent lists as empty and never writes the far-scroll flag back', () => {
    const host = { ...initMainMapState(), showMapStationListScroll: true } as MainMapState;
    const { quickFilters: _q, selectedFilters: _s, ...bare } = host;
    const sub = MapListConnector.read(bare as MainMapState);
    expect([sub?.quickFilters, sub?.selectedFilters, sub?.showMapStationListScroll]).toEqual([[], [], true]);
    const copy = { ...host, showMapStationListScroll: false };
    MapListConnector.write(copy, {
      ...(sub as MapListState),
      showMapStationListScroll: true,
      listDragDelta: 7,
    });
    expect([copy.showMapStationListScroll, copy.listDragDelta]).toEqual([false, 7]);
  });

  it('comes to rest at the middle when told of no stop', () => {
    const { page } = startSheetHost({ mapListType: MapListType.Top });
    page.dispatch(MainMapActionCreator.changeMapListType(undefined));
    expect(page.state.mapListType).toBe(MapListType.Origin);
  });
});
