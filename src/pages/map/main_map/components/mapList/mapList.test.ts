/*
 * Checks the sheet's rules without drawing anything. The first group feeds drags straight into the
 * snapping functions with the geometry of a 375 × 667 phone. The later ones mostly start the home
 * map's reducer and list-sheet effects with the sheet mounted in it, dispatch an action or move
 * the scroll controller, and compare what reached the host's reducers in order. Distances are 0 at
 * the top stop and negative below it, while a drag delta is positive downwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  draggedPosition,
  resolveGeometry,
  type SheetRelease,
  snapRelease,
} from '../../../../../common/widget/bottomSheet';
import { type AnyAction, createAction } from '../../../../../framework';
import { FilterAction } from '../../../../../messages/filter';
import { BAR_WITH_SHEET, MainAction } from '../../../../../messages/mainPage';
import { newFilterCondition, type SearchTagInfo } from '../../../../../models/station';
import { MainMapAction, MainMapActionCreator } from '../../action';
import { initMainMapState, type MainMapState, MapListType } from '../../state';
import { MapListConnector, type MapListState } from '.';
import { MapStationlistActionCreator as A } from './action';
import { BOTTOM, ORIGIN, startSheetHost, unit, withSheetMetrics } from './mapList.fixtures';
import type { MapListControllers } from './memory';
import { listSheetGeometry, reachedType } from './sheetGeometry';

// Registers the hooks that set the phone's layout numbers, so it has to run at module level,
// before the tests start.
withSheetMetrics();

// The dropdown's 300 ms wait and the 100 ms scroll to the top are stepped by hand.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const payloadsOf = (heard: AnyAction[], type: string) =>
  heard.filter((a) => a.type === type).map((a) => a.payload);

/**
 * Resolved on each call, since the layout numbers are not set until the hooks have run.
 */
const geometry = () => resolveGeometry(listSheetGeometry(), unit());
/** Where the list sheet goes after a drag of `delta` (positive downwards) that left it at `distance`. */
const settleTarget = (from: MapListType | undefined, delta?: number, distance?: number) =>
  snapRelease(geometry(), {
    from,
    dy: delta ?? 0,
    position: distance ?? 0,
  } satisfies SheetRelease<MapListType>);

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
    // A drag of 80 px counts as a swipe and goes by its direction; a shorter one goes by where the
    // sheet was left. From Origin, 79 px up leaves it at -136, below the mark at -85, so it
    // returns to -215; one pixel more sends it to 0. A 60 px drag ending at -84 is short but past
    // the mark, so it also reaches 0.
    expect(settleTarget(type, delta, distance).target).toBe(target);
  });

  it.each([
    [-80, 'up'],
    [80, 'down'],
    [79, undefined],
  ] as const)('a drag of %d px counts as a swipe %s', (delta, swipe) => {
    // The limit itself is included, and the sign alone gives the direction: negative is up.
    expect(settleTarget(MapListType.Origin, delta, ORIGIN).swipe).toBe(swipe);
  });

  it('reads absent values as 0 and settles at the middle, where the stop is reached by its distance', () => {
    // With no delta and no distance the release counts as a drag of 0 at position 0, which is
    // above the mark, so the target is the top stop.
    expect(settleTarget(MapListType.Origin, undefined, undefined).target).toBe(0);
    // The last value, -107.5, lies on no stop and is reported as Origin.
    expect([reachedType(0), reachedType(ORIGIN), reachedType(BOTTOM), reachedType(ORIGIN / 2)]).toEqual([
      MapListType.Top,
      MapListType.Origin,
      MapListType.Bottom,
      MapListType.Origin,
    ]);
  });

  it.each([
    ['up past the top', 0, -50, 0],
    ['down past the bottom stop', BOTTOM + 10, 40, BOTTOM],
    ['from an absent distance', undefined, 30, -30],
  ])('a drag step %s is held at the stop', (_name, from, dy, to) => {
    // The delta is subtracted and the result held between -432 and 0: 0 with -50 would give 50 and
    // becomes 0, -422 with 40 would give -462 and becomes -432. An absent start counts as 0, hence
    // -30.
    expect(draggedPosition(geometry(), from, dy)).toBe(to);
  });
});

describe('the list scrolled far', () => {
  it('tells the home map and the main page once each way', () => {
    const { sheet, page, heard } = startSheetHost();
    const scroll = (sheet.memory as MapListControllers).scroll;
    // The effect's mark in pixels, 1666.5 here; it has to follow the constant in the effect.
    const far = 3333 * unit();
    // Reaching the mark exactly sends true, 500 px further sends nothing, one pixel short of it
    // sends false, and the rest stays on the near side.
    for (const offset of [100, far, far + 500, far - 1, 10, 0]) scroll.jumpTo(offset);
    expect(payloadsOf(heard, MainMapAction.updateShowMapStationListScroll)).toEqual([true, false]);
    expect(payloadsOf(heard, MainAction.showMapStationListScroll)).toEqual([true, false]);
    expect(page.state.showMapStationListScroll).toBe(false);
  });

  it('goes back to the top in 100 ms when the station tab asks', () => {
    const { sheet, page } = startSheetHost();
    const scroll = (sheet.memory as MapListControllers).scroll;
    scroll.jumpTo(5000);
    // Sent to the home map and not to the sheet, so the way through the home map's list-sheet
    // effects is tested too.
    page.dispatch(createAction(MainMapAction.stationListToTop));
    // Halfway through the 100 ms the list must still be on its way; a jump would already read 0
    // here. The next 80 ms go past the end.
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
    // A quick tag is needed in every case, because the sort tap returns early without one and
    // would pass the Bottom case for the wrong reason.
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
    // Before the time runs on, just the request to play the closing animation may have gone out.
    // The dropdown and the flag follow at 300 ms.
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
    // A copy of the tag is passed, so it must be matched by content and not by identity. The host
    // does not apply the first tap's selection, so this one starts from [a] again and gives [],
    // not [b].
    sheet.dispatch(A.quickTagTapped({ ...a }));
    expect(payloadsOf(heard, MainMapAction.changeFilterCondition)).toEqual([[a, b], []]);
    // The array handed in must stay as it was, since the state still holds it.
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
    // sortExpanded is true in both rounds, so the stop alone decides whether the dropdown is
    // closed.
    for (const [mapListType, closes] of [
      [MapListType.Top, closing],
      [MapListType.Origin, []],
    ] as const) {
      const { sheet, page, heard } = startSheetHost({ mapListType, sortExpanded: true });
      sheet.dispatch(action);
      // The whole list is compared, so the closing pair has to come before the page is opened, and
      // nothing else may be sent.
      expect(heard).toEqual([...closes, expect.objectContaining({ type: opens })]);
      page.dispose();
    }
  });
});

describe('the sheet in the home map', () => {
  it('reads absent lists as empty and never writes the far-scroll flag back', () => {
    const host = { ...initMainMapState(), showMapStationListScroll: true } as MainMapState;
    // Takes the two lists out of the state, to read a host that lacks them.
    const { quickFilters: _q, selectedFilters: _s, ...bare } = host;
    const sub = MapListConnector.read(bare as MainMapState);
    expect([sub?.quickFilters, sub?.selectedFilters, sub?.showMapStationListScroll]).toEqual([[], [], true]);
    const copy = { ...host, showMapStationListScroll: false };
    // The sheet's flag says true and the host's false. The host's value must survive, while the
    // distance 7 shows that the write did take place.
    MapListConnector.write(copy, {
      ...(sub as MapListState),
      showMapStationListScroll: true,
      listMoveDistance: 7,
    });
    expect([copy.showMapStationListScroll, copy.listMoveDistance]).toEqual([false, 7]);
  });

  it('comes to rest at the middle when told of no stop', () => {
    const { page } = startSheetHost({ mapListType: MapListType.Top });
    // The action passes through the home map's effect, which replaces the missing stop with Origin
    // before it reaches the reducer; the test starts at Top so that the change shows.
    page.dispatch(MainMapActionCreator.changeMapListType(undefined));
    expect(page.state.mapListType).toBe(MapListType.Origin);
  });
});
