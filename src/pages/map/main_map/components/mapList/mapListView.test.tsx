/*
 * Draws the sheet inside the host page and drives it as a finger or the home map would. Most tests
 * render it with a changed home map state, fire pointer events or broadcast an action, let fake
 * time pass, and then compare the drawn position with the actions that reached the host. While the
 * sheet moves, its place is read from the transform alone, because the state hears of it at rest.
 * The screen is the 375 × 667 phone of the fixtures, with the stops at 0, -215 and -432 px.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { CityInfo } from '../../../../../common/db/rowModels';
import { MapLayoutConstants } from '../../../../../common/layout/mapMetrics';
import { AppColors } from '../../../../../common/widget/theme/appColors';
import { type AnyAction, broadcast, PageHost } from '../../../../../framework';
import { MapBoxAction } from '../../../../../messages/mapBox';
import { SearchAction } from '../../../../../messages/search';
import {
  newFilterCondition,
  type SearchTagInfo,
  SortedType,
  type StationItemModel,
  stationItem,
} from '../../../../../models/station';
import { renderWithNavigator } from '../../../../../testing/navigator.fixtures';
import { MainMapAction, MainMapActionCreator } from '../../action';
import { type MainMapState, MapListType } from '../../state';
import { MapPoiNearedAction } from '../poiNearbyRecommend/action';
import { MapStationlistActionCreator as A, MapStationlistAction } from './action';
import { MapListAdapter } from './adapter';
import { BOTTOM, ORIGIN, sheetHostPage, withSheetMetrics } from './mapList.fixtures';
import { RIDE_BOTTOM_VAR, RIDE_TRANSITION_VAR, RIDER_ATTRIBUTE, rideHost } from './sheetGeometry';
import { ROWS_AT_ONCE, ROWS_KEPT } from './view';

withSheetMetrics();
// Unmounts the page after each test, so that the queries on the screen find one sheet.
afterEach(cleanup);

/**
 * Ids restart at s0 on each call, so two lists made here share their ids and differ in their
 * names.
 */
const stations = (...names: string[]): StationItemModel[] =>
  names.map((name, i) => stationItem({ id: `s${i}`, name, cspId: '0' }));

/**
 * Renders the host page with the given fields changed in its state. The returned functions read
 * the record when called, so a test can ask again after later steps.
 */
function showSheet(change: Partial<MainMapState> = {}) {
  const { definition, heard } = sheetHostPage(change);
  const { unmount } = renderWithNavigator(<PageHost page={definition} />);
  const sheet = screen.getByTestId('map-list-sheet');
  const count = (type: string) => heard.filter((a) => a.type === type).length;
  // The views' own mount and build notices are left out.
  const sent = () => heard.filter((a) => !a.type.startsWith('Lifecycle.'));
  const forget = () => {
    heard.length = 0;
  };
  return { sheet, sent, count, forget, unmount };
}

/** Where the sheet stands as drawn: its bottom edge over the map's bottom, in px. */
const drawnAt = (sheet: HTMLElement) =>
  0 - Number.parseFloat(sheet.style.transform.replace('translateY(', ''));

const payloadsOf = (heard: AnyAction[], type: string) =>
  heard.filter((a) => a.type === type).map((a) => a.payload);

/** What the home map and the map box hear when the sheet comes to rest at `distance`. */
const restsAt = (distance: number, type: MapListType) => [
  expect.objectContaining({ type: MapStationlistAction.changeListMoveDistance, payload: distance }),
  expect.objectContaining({ type: MapBoxAction.updateListMoveDistance, payload: distance }),
  expect.objectContaining({ type: MainMapAction.changeMapListTypeReducer, payload: type }),
  expect.objectContaining({ type: MapBoxAction.listDragEnd }),
];

describe('the station rows', () => {
  it('are one station row per listed station, in order, as rows of the station list', () => {
    const list = stations('东直门站', '西直门站', '国贸站');
    // The state carries nothing but the list; memberFlag is then undefined, which toEqual ignores,
    // so the expected rows need not name it.
    const items = MapListAdapter.connector.read({ listViewData: list } as never) ?? [];
    expect(items.map((i) => [i.kind, i.state])).toEqual(
      list.map((item, index) => ['station_item', { item, index, pageFrom: 'Station_List_Page' }]),
    );
    showSheet({ listViewData: list });
    const rows = within(screen.getByTestId('map-list-stations')).getAllByTestId('station-row');
    expect(rows.map((r) => r.dataset.stationId)).toEqual(['s0', 's1', 's2']);
    expect(rows.map((r) => within(r).getAllByRole('button')[0]?.textContent)).toEqual([
      '东直门站',
      '西直门站',
      '国贸站',
    ]);
  });

  it('mounts a screenful of rows at first and the next ones as the list nears its end', () => {
    // Three batches are listed, so that after one scroll a batch is still left to mount and the
    // count of exactly two means something.
    const many = stations(...Array.from({ length: 3 * ROWS_AT_ONCE }, (_, i) => `站${i}`));
    showSheet({ listViewData: many, mapListType: MapListType.Top, listMoveDistance: 0 });
    const list = screen.getByTestId('map-list-stations');
    const shown = () => within(list).getAllByTestId('station-row').length;
    expect(shown()).toBe(ROWS_AT_ONCE);
    // happy-dom lays nothing out: every scroll counts as near the end.
    fireEvent.scroll(list);
    expect(shown()).toBe(2 * ROWS_AT_ONCE);
  });

  it('a new list writes its stations into the rows already mounted, up to the kept ones', () => {
    // Longer than the rows that are kept, so that the cut back to ROWS_KEPT can be seen.
    const named = (prefix: string) =>
      stations(...Array.from({ length: ROWS_KEPT + 2 * ROWS_AT_ONCE }, (_, i) => `${prefix}${i}`));
    showSheet({ listViewData: named('甲'), mapListType: MapListType.Top, listMoveDistance: 0 });
    const list = screen.getByTestId('map-list-stations');
    const rows = () => within(list).getAllByTestId('station-row');
    // Each scroll mounts a further batch, which takes the count past ROWS_KEPT; the check below
    // makes sure of it before the list is replaced.
    for (let i = 0; i < 3; i++) fireEvent.scroll(list);
    const before = rows();
    expect(before.length).toBeGreaterThan(ROWS_KEPT);
    act(() => broadcast(MainMapActionCreator.updateListViewData(named('乙'))));
    const after = rows();
    // The new list is just as long, so the drop in rows comes from the replacement and not from
    // missing stations.
    expect(after).toHaveLength(ROWS_KEPT);
    // The same row nodes, now naming the new list's stations.
    expect(after).toEqual(before.slice(0, ROWS_KEPT));
    expect(within(after[0] as HTMLElement).getAllByRole('button')[0]?.textContent).toBe('乙0');
  });

  it.each([
    ['an absent list shows an empty list and no empty view', undefined, MapListType.Top, false, false],
    ['an empty list at Top shows the picture and the text', [], MapListType.Top, true, true],
    ['an empty list elsewhere shows only the text', [], MapListType.Origin, true, false],
  ])('%s', (_name, listViewData, mapListType, empty, picture) => {
    // Undefined and [] differ: an absent list still draws the list element, without the text,
    // while an empty one draws the text in its place. The picture is added at the top stop alone.
    showSheet({ listViewData, mapListType });
    expect(screen.queryByText('周边没有符合条件的充电站~') !== null).toBe(empty);
    expect(screen.queryByTestId('map-list-stations') !== null).toBe(!empty);
    const img = screen.queryByTestId('map-list-empty')?.querySelector('img');
    // Without an empty view the chain ends in undefined, which has to count as no picture.
    expect(img?.getAttribute('src')?.endsWith('order_empty_chargingpile.png') ?? false).toBe(picture);
  });
});

describe('the header', () => {
  const city = (name: string): CityInfo => ({ id: '110100', name });

  it.each([
    ['a six-character name keeps its first four', '阿拉善盟左旗', '阿拉善盟...'],
    ['a five-character name is shown whole', '巴彦淖尔市', '巴彦淖尔市'],
  ])('the city button: %s', (_name, name, shown) => {
    // Six characters are cut to four plus three dots, while five still fit, so the cut starts
    // above five.
    showSheet({ currentCity: city(name) });
    expect(screen.getByTestId('map-list-city').textContent).toBe(shown);
  });

  it('has no city button without a city, and the search line', () => {
    showSheet({ currentCity: undefined });
    expect(screen.queryByTestId('map-list-city')).toBeNull();
    expect(screen.getByRole('button', { name: '您要去哪儿充电？' })).toBeTruthy();
  });

  it('shows the chosen place instead, and its close button forgets the place', () => {
    // A chosen place replaces the search line in the header, so the two are never expected
    // together.
    const { sent } = showSheet({ currentSelectPoi: { name: '朝阳公园', address: '朝阳公园南路1号' } });
    expect(screen.queryByTestId('map-list-search')).toBeNull();
    const card = screen.getByTestId('poi-nearby-card');
    expect(card.textContent).toContain('朝阳公园附近充电站推荐');
    expect(card.textContent).toContain('朝阳公园南路1号');
    fireEvent.click(within(card).getByRole('button', { name: '关闭' }));
    // The card clears its own place; the change goes through the card's connector and the sheet's
    // to the home map, and the header falls back to the search line.
    expect(screen.queryByTestId('poi-nearby-card')).toBeNull();
    expect(screen.getByTestId('map-list-search')).toBeTruthy();
    // The order matters here: the place is cleared first, then the search view is told.
    expect(sent().map((a) => a.type)).toEqual([
      MapPoiNearedAction.updatePoi,
      MainMapAction.showSearchView,
      SearchAction.goBackSearchView,
    ]);
  });
});

describe('the bar', () => {
  const tag = (id: string, tagName?: string): SearchTagInfo => ({ id, ...(tagName ? { tagName } : {}) });

  it.each([
    [SortedType.SortType_Distance, '距离优先'],
    [SortedType.SortType_Price, '价格优先'],
    ['SortedType.Unknown' as SortedType, '综合推荐'],
  ])('the sort button of %s reads %s', (sortType, label) => {
    // The third case is a value outside the known sort types; the button must still show a label
    // and falls back to the general one.
    showSheet({ filterCondition: { ...newFilterCondition(), sortType } });
    const sort = screen.getByTestId('map-list-bar').querySelector('[data-kind="FilterButtonType.sort"]');
    expect(sort?.textContent).toBe(label);
  });

  it('names the chosen tags on the filter button and marks them in the quick tags', () => {
    const fast = tag('1', '快充');
    const free = tag('2', '空闲');
    // The second chosen tag has no name and is not among the quick tags: it adds nothing to the
    // button's text, which keeps the comma after the first name.
    showSheet({ quickFilters: [fast, free, tag('3', '自营')], selectedFilters: [fast, tag('9')] });
    const bar = screen.getByTestId('map-list-bar');
    const filter = bar.querySelector('[data-kind="FilterButtonType.filter"]') as HTMLElement;
    expect(filter.textContent).toBe('快充，');
    expect(within(filter).getByTestId('filter-dot')).toBeTruthy();
    const quick = [...bar.querySelectorAll<HTMLElement>('[data-kind="FilterButtonType.common"]')];
    expect(
      quick.map((b) => [
        b.textContent,
        (b.firstElementChild as HTMLElement).style.backgroundColor === AppColors.green00B27910.css,
      ]),
    ).toEqual([
      ['快充', true],
      ['空闲', false],
      ['自营', false],
    ]);
  });

  it('reads "更多筛选" without a chosen tag', () => {
    showSheet();
    const filter = screen.getByTestId('map-list-bar').querySelector('[data-kind="FilterButtonType.filter"]');
    expect(filter?.textContent).toBe('更多筛选');
    expect(screen.queryByTestId('filter-dot')).toBeNull();
  });
});

describe('dragging by pointer', () => {
  // The settle runs on timers, so its progress is stepped by hand and can be looked at midway.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Raised by each press and reused by the moves and the lift after it, so one gesture keeps one
  // pointer and the next gets a new one.
  let id = 1;
  const press = (target: Element, y: number) =>
    fireEvent.pointerDown(target, {
      pointerId: ++id,
      pointerType: 'touch',
      clientX: 100,
      clientY: y,
      button: 0,
    });
  const move = (target: Element, y: number) =>
    fireEvent.pointerMove(target, { pointerId: id, pointerType: 'touch', clientX: 100, clientY: y });
  const lift = (target: Element, y: number) =>
    fireEvent.pointerUp(target, { pointerId: id, pointerType: 'touch', clientX: 100, clientY: y });

  // Presses at the first height, moves through the others and lifts at the last. With a single
  // height nothing moves, which makes it a tap. No time passes during the gesture.
  function drag(target: Element, ...ys: number[]) {
    const [first = 0, ...rest] = ys;
    act(() => {
      press(target, first);
      for (const y of rest) move(target, y);
      lift(target, rest.at(-1) ?? first);
    });
  }
  const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));

  it('moves the sheet by the header with the finger, held at the top, and tells the map nothing until it rests', () => {
    const { sheet, sent } = showSheet();
    const search = screen.getByTestId('map-list-search');
    expect(drawnAt(sheet)).toBe(ORIGIN);
    const steps: number[] = [];
    act(() => {
      press(search, 300);
      // The jump to -200 would carry the sheet 285 px over the top and is held at 0. The way back
      // of 50 px then counts from 0, giving -50: the overrun is not stored up, or the sheet would
      // seem stuck until the finger had made up for it.
      for (const y of [290, 250, 200, -200, -150]) {
        move(search, y);
        steps.push(drawnAt(sheet));
      }
    });
    expect(steps).toEqual([ORIGIN + 10, ORIGIN + 50, ORIGIN + 100, 0, -50]);
    expect(sent()).toEqual([]);
    act(() => lift(search, -150));
    // Letting go merely starts the settle; the map is told when that ends.
    expect(sent()).toEqual([]);
  });

  it('settles where it was swiped along the ease-out curve, and the map hears once, at the stop', () => {
    const { sheet, sent } = showSheet();
    // 120 px up leaves the sheet at -95, still below the mark at -85, so it is the swipe and not
    // the position that sends it to the top.
    drag(screen.getByTestId('map-list-search'), 300, 240, 180);
    // Let go at ORIGIN + 120, swiped up: to the top.
    wait(125);
    const mid = drawnAt(sheet);
    // After 125 ms an ease-out curve has covered more than half of the way from -95 to 0, so the
    // sheet must be above -47.5 and not there yet.
    expect(mid).toBeGreaterThan((ORIGIN + 120) / 2);
    expect(mid).toBeLessThan(0);
    expect(sent()).toEqual([]);
    wait(200);
    expect(drawnAt(sheet)).toBe(0);
    // The whole record is compared, so a second report or one sent on the way would fail.
    expect(sent()).toEqual(restsAt(0, MapListType.Top));
    expect(sheet.dataset.listType).toBe(MapListType.Top);
  });

  /** A map box column beside the sheet, under the same host: the element the ride is painted on. */
  const riderOf = (sheet: HTMLElement): HTMLElement => {
    const host = rideHost(sheet);
    // Fails here with a clear message instead of later on a missing element.
    if (!host) throw new Error('the sheet hangs under no host');
    const rider = document.createElement('div');
    rider.setAttribute(RIDER_ATTRIBUTE, '');
    host.append(rider);
    return rider;
  };

  it.each([
    ['from the middle stop it keeps 10 px above the sheet', {}, true],
    ['from the top stop it stays where it is', { mapListType: MapListType.Top, listMoveDistance: 0 }, false],
  ])('while the sheet moves, the map box: %s; at rest it is let go', (_name, change, rides) => {
    const { sheet } = showSheet(change);
    const rider = riderOf(sheet);
    const painted = () => [
      rider.style.getPropertyValue(RIDE_BOTTOM_VAR),
      rider.style.getPropertyValue(RIDE_TRANSITION_VAR),
    ];
    // The expected height follows the sheet as drawn at that moment. After the 40 px pull it
    // stands at -255, or at -40 when it started from the top, where the map box must not be
    // painted at all.
    const riding = () =>
      rides ? [`${MapLayoutConstants.mapListTop + drawnAt(sheet) + 10}px`, 'none'] : ['', ''];
    const search = screen.getByTestId('map-list-search');
    act(() => {
      press(search, 300);
      // 40 px is too short for a swipe, so after the lift the sheet goes back to the stop it came
      // from.
      move(search, 340);
    });
    expect(painted()).toEqual(riding());
    act(() => lift(search, 340));
    wait(125);
    // Midway through the settle the ride still holds; it ends when the sheet rests, not when the
    // finger lifts.
    expect(painted()).toEqual(riding());
    wait(200);
    // Both properties must be gone, so that the map box is placed by its own styles again.
    expect(painted()).toEqual(['', '']);
  });

  it('lets the map box go when the sheet leaves in the middle of a move', () => {
    const { sheet, unmount } = showSheet();
    const rider = riderOf(sheet);
    const search = screen.getByTestId('map-list-search');
    act(() => {
      press(search, 300);
      move(search, 340);
    });
    expect(rider.style.getPropertyValue(RIDE_BOTTOM_VAR)).not.toBe('');
    // The finger is still down here, so no settle will come to let the map box go; unmounting has
    // to do it. The rider was made by hand and can still be read after the page is gone.
    unmount();
    expect(rider.style.getPropertyValue(RIDE_BOTTOM_VAR)).toBe('');
  });

  it('settles where it rests after a tap on the list, with no drag recorded', () => {
    const { sent } = showSheet({ listViewData: stations('东直门站') });
    // A single height makes this a tap. The sheet settles on the -215 it already stands at, and
    // the map is still told.
    drag(screen.getByTestId('station-row'), 300);
    wait(300);
    expect(sent()).toEqual(restsAt(ORIGIN, MapListType.Origin));
  });

  it('does not move while the sort dropdown is open, and still comes to rest', () => {
    const { sheet, sent } = showSheet({
      sortExpanded: true,
      mapListType: MapListType.Top,
      listMoveDistance: 0,
    });
    // 200 px down would be a swipe away from the top if the sheet were free to move. The open
    // dropdown holds it at 0, and the report of coming to rest is still sent once.
    drag(screen.getByTestId('map-list-search'), 100, 200, 300);
    expect(drawnAt(sheet)).toBe(0);
    wait(300);
    expect(sent()).toEqual(restsAt(0, MapListType.Top));
  });

  it('ends the drag once for a tap on the list at its top, and once for a drag over it', () => {
    const { sheet, count } = showSheet({ listViewData: stations('东直门站') });
    const row = screen.getByTestId('station-row');
    drag(row, 300);
    wait(300);
    // The stop reaches the reducer once per settle, so this count stands for the number of
    // settles. It is not reset, hence 2 at the end.
    expect(count(MainMapAction.changeMapListTypeReducer)).toBe(1);
    act(() => {
      press(row, 300);
      move(row, 250);
      move(row, 200);
    });
    // Below the top stop a drag over the rows moves the sheet and not the list: 100 px up from
    // -215 gives -115.
    expect(drawnAt(sheet)).toBe(ORIGIN + 100);
    act(() => lift(row, 200));
    wait(300);
    expect(count(MainMapAction.changeMapListTypeReducer)).toBe(2);
  });

  it('at the top scrolls the list, and pulling it down past its top takes the sheet down once', () => {
    const { sheet, count } = showSheet({
      listViewData: stations('东直门站', '西直门站'),
      mapListType: MapListType.Top,
      listMoveDistance: 0,
    });
    const list = screen.getByTestId('map-list-stations');
    list.scrollTop = 100;
    const row = screen.getAllByTestId('station-row')[1] as HTMLElement;
    drag(row, 300, 280, 260);
    // At the top stop with the list scrolled, the 40 px go to the list, from 100 to 140, and the
    // sheet stays.
    expect(list.scrollTop).toBe(140);
    expect(drawnAt(sheet)).toBe(0);
    // A tap on a scrolled list is the row's own.
    drag(row, 300);
    wait(300);
    // Neither the scroll nor the tap may have started a settle; the wait gives a wrongly started
    // one time to show.
    expect(count(MainMapAction.changeMapListTypeReducer)).toBe(0);

    // Back at the list's top, the same finger movement downwards belongs to the sheet again.
    list.scrollTop = 0;
    act(() => {
      press(row, 300);
      move(row, 320);
      move(row, 360);
    });
    // The full 60 px go to the sheet. That is short of a swipe and above the mark at -85, so the
    // lift sends it back to the top with one report.
    expect(drawnAt(sheet)).toBe(-60);
    act(() => lift(row, 360));
    wait(300);
    expect(count(MainMapAction.changeMapListTypeReducer)).toBe(1);
  });
});

describe('settling', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());
  const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));
  // Sends the action from outside the sheet, in the place of the home map.
  const fromMap = (action: AnyAction) => act(() => broadcast(action));

  it('takes a new settle over from where the running one stands; only the last one is told', () => {
    const { sheet, sent } = showSheet({ mapListType: MapListType.Top, listMoveDistance: 0 });
    fromMap(A.withdraw());
    wait(100);
    const reached = drawnAt(sheet);
    // The first settle must be under way and not finished, otherwise there would be nothing to
    // take over.
    expect(reached).toBeLessThan(0);
    expect(reached).toBeGreaterThan(BOTTOM);
    fromMap(A.resetOrigin());
    wait(40);
    // After 40 ms the sheet is above the point where it was caught, so the second settle started
    // from there and not from the bottom stop.
    expect(drawnAt(sheet)).toBeGreaterThan(reached);
    wait(300);
    expect(drawnAt(sheet)).toBe(0);
    // The interrupted settle reports nothing: a Bottom in this record would make the map move for
    // a stop never reached.
    expect(sent()).toEqual(restsAt(0, MapListType.Top));
  });

  it.each([
    ['withdraw', A.withdraw(), BOTTOM, MapListType.Bottom],
    ['resetOrigin', A.resetOrigin(), 0, MapListType.Top],
  ])('%s from the home map settles the sheet at its stop', (_name, action, distance, type) => {
    const { sheet, sent } = showSheet();
    fromMap(action);
    // Both start from the middle stop, the host's default, so each has a real way to go before it
    // rests.
    wait(300);
    expect(drawnAt(sheet)).toBe(distance);
    expect(sent()).toEqual(restsAt(distance, type));
  });

  it('changeListMoveDistance from the home map puts the sheet there at once', () => {
    const { sheet, sent } = showSheet();
    fromMap(A.changeListMoveDistance(ORIGIN / 2));
    // No time has passed, so the sheet was placed and not animated. -107.5 lies between the stops
    // and the stop stays Origin.
    expect(drawnAt(sheet)).toBe(ORIGIN / 2);
    expect(sheet.dataset.listType).toBe(MapListType.Origin);
    wait(300);
    // The one entry is the broadcast itself. A settle started by it would have added a second
    // within the wait.
    expect(payloadsOf(sent(), MapStationlistAction.changeListMoveDistance)).toEqual([ORIGIN / 2]);
  });

  it('stops its settle when the page closes', () => {
    const { sent, unmount } = showSheet();
    fromMap(A.withdraw());
    wait(50);
    unmount();
    // Counted after the unmount, so that anything sent while closing is not mistaken for a late
    // report.
    const before = sent().length;
    wait(500);
    expect(sent().length).toBe(before);
    // No timer may be left either, since a settle that kept running would go on working for a
    // sheet that is gone.
    expect(vi.getTimerCount()).toBe(0);
  });
});
