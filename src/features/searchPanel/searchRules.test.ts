/*
 * Checks the rules that decide what the search panel searches for, lists and shows, mostly by
 * calling plain functions with literal input and comparing what comes back. Station data is
 * followed along its path: a decoded suggestion becomes a station, then a list item with a
 * distance, then a labelled and sorted row. Panel state is checked at both ends, in the reducer
 * that produces it and in the adapter that turns it into list items. The keyword stream is the one
 * part that depends on time, so its cases run on fake timers and read the actions sent through a
 * bound callback.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { UserPosition } from '../../common/context';
import type { AnyAction } from '../../framework';
import { searchHistorySaveForm } from '../../models/search/searchHistorySave';
import { HistoryRecommendCollectType, SearchResultTabType } from '../../models/search/searchTabs';
import { StationSearchItemModelJson } from '../../models/search/stationSearchItem';
import { type StationItemModel, stationItem } from '../../models/station/stationItemModel';
import { SearchActionCreator as A, SearchAction } from './action';
import { SearchResultAdapterConnector } from './adapter';
import { cityOfSearch, splitAtKeyword } from './items';
import { metresText, placeDistanceText } from './items/state';
import { SearchPanelControllers } from './memory';
import { placeSearchCityOf } from './placeSearchCity';
import { searchPanelReducer } from './reducer';
import { initSearchPanelState, type SearchPanelState } from './state';
import { labelledItems, suggestionItem, suggestionStation } from './stationSuggestions';

const BEIJING = { latitude: 39.9049, longitude: 116.408 };

describe('place search city', () => {
  it.each([
    [undefined, '北京'],
    ['', '北京'],
    ['11', '北京'],
    ['110105', '北京'],
    ['500235', '重庆'],
    ['810001', '香港'],
    ['130000', '河北'],
    ['130102', '130100'],
    ['330106', '330100'],
    ['4403', '440300'],
  ])('%s searches in %s', (code, city) => {
    // The answer is either a name or a six-digit code. A missing code gives 北京, codes such as
    // 110105 and 500235 give a name whatever their last digits, and so does 130000. The remaining
    // rows keep the first four digits and fill up with 00: 330106 becomes 330100, and 4403 becomes
    // 440300.
    expect(placeSearchCityOf(code)).toBe(city);
  });
});

describe('station suggestions', () => {
  // acAvailableNumber is in the LISTED keys but not in the COPIED ones, so it tells the full copy
  // from the short one. No distance is given here, so that each distance case can add its own.
  const suggestion = StationSearchItemModelJson.fromJson({
    id: '100001',
    name: '澜驰源国贸站',
    cspId: '0',
    type: 1,
    isReservable: 1,
    antiPlaceholderFlag: 1,
    isIndoor: 0,
    parkingFree: 2,
    gisGcj02Lat: 39.91,
    gisGcj02Lng: 116.46,
    stubCntInfo: '{"0.7.00":2,"1.120.00":3}',
    acAvailableNumber: 9,
    companyName: '澜驰源',
  });

  it('becomes a station of the copied keys and the converted flags', () => {
    const s = suggestionStation(suggestion);
    expect(s).toMatchObject({
      id: '100001',
      cspId: '0',
      type: 1,
      reservable: 1,
      isReservable: 1,
      antiPlaceholderFlag: true,
      isIndoor: '0',
      parkingFree: 2,
    });
    // Keys the station model does not take from a suggestion stay empty.
    expect(s).not.toHaveProperty('acAvailableNumber');
    // isIndoor is written even when the suggestion lacks it, as the text 'null', so a reader of
    // the station gets a string in either case.
    expect(suggestionStation({}).isIndoor).toBe('null');
    // The flag is the result of a comparison with 1, so 0 gives false, and an absent value would
    // too.
    expect(suggestionStation({ antiPlaceholderFlag: 0 }).antiPlaceholderFlag).toBe(false);
  });

  it('hands the full lists the row marks the panel leaves out', () => {
    const marked = { ...suggestion, cornerMarkName: '新站', tagName: '休息室', isTopped: 1, maxStubKw: 120 };
    expect(suggestionStation(marked, 'list')).toMatchObject({
      id: '100001',
      acAvailableNumber: 9,
      cornerMarkName: '新站',
      tagName: '休息室',
      isTopped: 1,
      maxStubKw: 120,
    });
    // Without a second argument the copy is 'panel', which goes through the COPIED keys alone, so
    // the mark is dropped although the suggestion carries it.
    expect(suggestionStation(marked)).not.toHaveProperty('cornerMarkName');
  });

  it.each([
    ['the server distance', 350, 350],
    ['a straight line for -1', -1, undefined],
    ['a straight line when absent', undefined, undefined],
  ])('keeps %s', (_name, distance, expected) => {
    // Both -1 and an absent distance lead to the straight line from the reference point. The two
    // points lie roughly 4.5 km apart, so a bound of 4000 m shows that the fallback ran without
    // tying the case to the exact formula.
    const item = suggestionItem({ ...suggestion, distance }, BEIJING);
    if (expected !== undefined) expect(item.distance).toBe(expected);
    else expect(item.distance).toBeGreaterThan(4000);
    // The number 2 in parkingFree becomes text on the item, while the station keeps the number.
    expect(item.parkingType).toBe('2');
    // The 2 is the count stored under "0.7.00" in stubCntInfo; the 3 under "1.120.00" must not be
    // added to it.
    expect(item.acTotalCount).toBe(2);
  });

  it('rejects a whole-number key sent as a fraction or a text', () => {
    expect(() => StationSearchItemModelJson.fromJson({ type: 1.5 })).toThrow(TypeError);
    expect(() => StationSearchItemModelJson.fromJson({ parkingCnt: '3' })).toThrow(TypeError);
    // 1.0 and 1 are the same number in JavaScript, so a whole number written with a decimal point
    // passes. A null is dropped instead of being rejected or kept as null.
    expect(StationSearchItemModelJson.fromJson({ type: 1.0, name: null })).toEqual({ type: 1 });
  });
});

describe('labels of the suggestions', () => {
  // Each station has totals of 2 and 4, which are the caps the live counts are checked against
  // below.
  const item = (id: string, cspId: string, distance?: number): StationItemModel =>
    stationItem({ id, cspId, stubCntInfo: '{"0.7.00":2,"1.120.00":4}' }, { distance });
  const items = [
    item('far-own', '0', 900),
    item('near', '77', 100),
    item('none', '77'),
    item('own', '0', 300),
  ];
  // The counts for far-own exceed both totals on purpose. The stations none and own have no status
  // entry, so labelling adds no free counts to them.
  const labels = {
    status: { near: [1, 3] as const, 'far-own': [5, 9] as const },
    flags: [{ stubGroupId: 'near', flag: true }],
    reservedStationId: 'own',
  };

  it('puts own stations first, each group nearest first and one without a distance last', () => {
    // Ownership is compared first and distance only breaks ties: own at 300 m comes before far-own
    // at 900 m, and both come before near, although near is only 100 m away.
    expect(labelledItems(items, labels).map((i) => i.station?.id)).toEqual([
      'own',
      'far-own',
      'near',
      'none',
    ]);
  });

  it('takes the live counts capped by the totals, the flags and the reservation', () => {
    // Looked up by id because the returned order is the sorted one, not that of the input.
    const byId = Object.fromEntries(labelledItems(items, labels).map((i) => [i.station?.id, i]));
    expect(byId.near).toMatchObject({ acFreeCount: 1, dcFreeCount: 3, isReserved: false });
    expect(byId.near?.station?.antiPlaceholderFlag).toBe(true);
    // The reported 5 and 9 are cut to the totals 2 and 4, so a row can't show more free stubs than
    // it has.
    expect(byId['far-own']).toMatchObject({ acFreeCount: 2, dcFreeCount: 4 });
    expect(byId.own?.isReserved).toBe(true);
    expect(labelledItems(items, { ...labels, reservedStationId: '' }).some((i) => i.isReserved)).toBe(false);
  });
});

describe('panel reducer', () => {
  const initial = initSearchPanelState();
  it.each<[string, AnyAction, Partial<SearchPanelState>]>([
    ['hides', A.hiddenComponent(), { isShow: false, isFocus: false }],
    ['keeps the text', A.updateKeyword('国贸'), { keyword: '国贸' }],
    [
      'stores the stations',
      A.updateSearchResult([stationItem({ id: '1' })]),
      { stationResults: [stationItem({ id: '1' })] },
    ],
    ['empties the stations without payload', A.updateSearchResult(), { stationResults: [] }],
    ['shows the result tabs', A.updateSearchResultTabShow(true), { searchResultTabShow: true }],
    [
      'stores the places and where they were measured from',
      A.updateAddress({ places: [{ name: 'x' }], from: { latitude: 31, longitude: 121 } }),
      { placeResults: [{ name: 'x' }], placesFrom: { latitude: 31, longitude: 121 } },
    ],
    [
      'selects a result tab',
      A.updateSearchResultTabType(SearchResultTabType.STATIONS),
      { searchResultTabType: SearchResultTabType.STATIONS },
    ],
    [
      'selects the first result tab without payload',
      A.updateSearchResultTabType(),
      { searchResultTabType: SearchResultTabType.ALL },
    ],
    [
      'selects the history without payload',
      A.updateHistoryTabType(),
      { historyTabType: HistoryRecommendCollectType.HISTORY_SEARCH },
    ],
    ['keeps an absent place absent', A.updateCurrentSelectPoi(), { currentSelectPoi: undefined }],
    [
      'shows the landing tabs without payload',
      A.updateHistoryResultTabShow(),
      { historyResultTabShow: true },
    ],
    [
      'clears the empty flag without payload',
      A.updateIsShowSearchKeyWordEmpty(),
      { isShowSearchKeyWordEmpty: false },
    ],
    [
      'clears the submitted flag without payload',
      A.updatePoiSearchSubmitted(),
      { poiSearchSubmitted: false },
    ],
    ['keeps the loading flag', A.updateLoading(true), { loading: true }],
  ])('%s', (_name, action, change) => {
    // Several fields start away from the value their action must produce, so an action that
    // changed nothing would fail. For example, historyResultTabShow is false here, and the action
    // without payload must turn it to true.
    const before: SearchPanelState = {
      ...initial,
      isShow: true,
      isFocus: true,
      currentSelectPoi: { name: 'old' },
      historyResultTabShow: false,
      isShowSearchKeyWordEmpty: true,
      poiSearchSubmitted: true,
      historyTabType: HistoryRecommendCollectType.COLLECT_STATIONS,
    };
    // The reducer is a table keyed by action type. A type without an entry gives undefined here,
    // which then fails the comparison below.
    const after = searchPanelReducer[action.type]?.(before, action);
    // Comparing the whole state also proves that the action left the other fields alone. toEqual
    // treats a key holding undefined like a missing one, so the cleared place passes in either
    // form.
    expect(after).toEqual({ ...before, ...change });
    // The reducer must return a new object; hiding the panel would show up here if it wrote to the
    // state it was given.
    expect(before.isShow).toBe(true);
  });

  it('answers no effect member', () => {
    expect(searchPanelReducer[SearchAction.searchKeyword]).toBeUndefined();
  });
});

describe('adapter items', () => {
  const state = (stations: string[], places: string[]): SearchPanelState => ({
    ...initSearchPanelState(),
    keyword: '站',
    pageFrom: 'station_list_page',
    stationResults: stations.map((id) => stationItem({ id })),
    placeResults: places.map((name) => ({ name })),
  });

  it.each([
    [
      'stations then destinations',
      ['A', 'B'],
      ['X'],
      ['result_station:A:0', 'result_station:B:1', 'result_address:X'],
    ],
    ['nothing for no results', [], [], []],
    ['destinations only', [], ['X', 'Y'], ['result_address:X', 'result_address:Y']],
  ])('lists %s', (_name, stations, places, expected) => {
    const items = SearchResultAdapterConnector.read(state(stations, places)) ?? [];
    const keys = items.map((i) => {
      const s = i.state as { station?: StationItemModel; poi?: { name?: string }; index?: number };
      // A station row wraps the list item, which in turn wraps the station record, hence the
      // double step to the id. The index counts stations from 0 in the order of the results.
      return s.station ? `${i.kind}:${s.station.station?.id}:${s.index}` : `${i.kind}:${s.poi?.name}`;
    });
    expect(keys).toEqual(expected);
    for (const i of items) expect(i.state).toMatchObject({ keyWord: '站', isFrom: 'station_list_page' });
    // The `in` check also catches a source key that is present but undefined, which toMatchObject
    // would not reveal.
    expect(items.every((i) => !('source' in (i.state as object)))).toBe(true);
  });
});

describe('item texts', () => {
  it.each([
    [
      '南山充电站',
      '充电',
      [
        ['南山', false],
        ['充电', true],
        ['站', false],
      ],
    ],
    [
      '充电站',
      '充电',
      [
        ['', false],
        ['充电', true],
        ['站', false],
      ],
    ],
    ['南山站', '充电', [['南山站', false]]],
    ['南山站', '', [['南山站', false]]],
    [
      '充电充电',
      '充电',
      [
        ['', false],
        ['充电', true],
        ['充电', true],
      ],
    ],
  ])('%s with %s', (text, keyword, runs) => {
    // The run before the first hit is kept even when it is empty, so a text that starts with the
    // keyword begins with an empty plain run. No empty run appears between two adjacent hits or
    // after a final one.
    expect(splitAtKeyword(text, keyword).map((r) => [r.text, r.highlighted])).toEqual(runs);
  });

  it.each([
    [
      'the address',
      { province: '广东省', city: '深圳市', adcode: '440305' },
      { cityCode: '440300', cityDesc: '广东省深圳市' },
    ],
    ['a short code', { adcode: '11' }, { cityCode: '110100', cityDesc: '' }],
    ['no code', { province: '北京市' }, { cityCode: '110100', cityDesc: '北京市' }],
    ['the current city without an address', undefined, { cityCode: '110100', cityDesc: '北京市' }],
  ])('files a choice under %s', (_name, address, city) => {
    expect(cityOfSearch(address, new UserPosition())).toEqual(city);
  });

  it('files a choice under empty texts when the current city lacks its code and name', () => {
    const position = new UserPosition();
    position.showCity({ gisGcj02Lat: 22.5, gisGcj02Lng: 114.1 });
    // A shown city that has only coordinates replaces the Beijing default, and its missing code
    // and name come out as empty texts, not as undefined.
    expect(cityOfSearch(undefined, position)).toEqual({ cityCode: '', cityDesc: '' });
  });

  it.each([
    [0.4, '0m'],
    [999.6, '1000m'],
    [1000, '1.00km'],
    [12345, '12.35km'],
  ])('shows a place %f m away as %s', (d, text) => {
    // The unit is chosen before rounding: 999.6 is still below 1000, so it rounds to 1000m, while
    // exactly 1000 switches to kilometres with two decimals.
    expect(metresText(d)).toBe(text);
  });

  it('shows no distance for a place without a position', () => {
    const from = { latitude: 39.9, longitude: 116.4 };
    expect(placeDistanceText({ poi: { name: '无坐标', latitude: 39.9 }, from })).toBe('');
    expect(placeDistanceText({ from })).toBe('');
    // A distance of zero is a real result and must not be mistaken for a missing one.
    expect(placeDistanceText({ poi: { latitude: 39.9, longitude: 116.4 }, from })).toBe('0m');
  });

  it('sends an empty history save as nine empty texts without a station type', () => {
    const form = searchHistorySaveForm({});
    expect(Object.keys(form)).toHaveLength(9);
    expect(Object.values(form).every((v) => v === '')).toBe(true);
    // The station type is appended last when it is given, and 0 counts as given, so a truthiness
    // test would lose it.
    expect(Object.keys(searchHistorySaveForm({ type: '1', stubGroupType: 0 })).at(-1)).toBe('stubGroupType');
  });
});

describe('keyword stream', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  function controllers(submitted = false) {
    const sent: AnyAction[] = [];
    const c = new SearchPanelControllers();
    c.bind(
      (a) => sent.push(a),
      () => submitted,
    );
    // Filters when called, so each call reflects the actions sent so far, and ignores actions
    // other than searches.
    const searched = () => sent.filter((a) => a.type === SearchAction.searchKeyword).map((a) => a.payload);
    return { c, searched };
  }

  /** The unit's timers, as its context gives them. */
  const timers = {
    // The global timer is looked up at each call, so the fake installed before each case is used
    // even though this object is built earlier.
    setTimeout: (cb: () => void, ms: number) => setTimeout(cb, ms) as unknown as number,
    clearTimer: (id: number | undefined) => clearTimeout(id),
  };

  it('searches the whole text once, a second after the last of a burst', () => {
    const { c, searched } = controllers();
    c.keywords.add(timers, '国');
    vi.advanceTimersByTime(400);
    c.keywords.add(timers, '国贸');
    vi.advanceTimersByTime(400);
    c.keywords.add(timers, '国贸站');
    // The texts arrive at 0, 400 and 800 ms, and each one restarts the wait, so the search is due
    // at 1800 ms. This step stops at 1799.
    vi.advanceTimersByTime(999);
    expect(searched()).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(searched()).toEqual(['国贸站']);
  });

  it('does not search while the text stands submitted, nor once released', () => {
    const submitted = controllers(true);
    submitted.c.keywords.add(timers, '国贸');
    vi.advanceTimersByTime(1000);
    expect(submitted.searched()).toEqual([]);
    const released = controllers();
    released.c.keywords.add(timers, '国贸');
    // Disposed while the wait is still running, so the pending search has to be dropped along with
    // the stream.
    released.c.dispose();
    vi.advanceTimersByTime(1000);
    expect(released.searched()).toEqual([]);
    expect(released.c.keywords.isClosed).toBe(true);
  });

  it('reports focus changes of the field', () => {
    const sent: AnyAction[] = [];
    const c = new SearchPanelControllers();
    c.bind(
      (a) => sent.push(a),
      () => false,
    );
    c.focus.setFocused(true);
    c.focus.setFocused(false);
    // The full list is compared, so binding must send nothing by itself and the two changes must
    // arrive in order.
    expect(sent).toEqual([A.updateIsFocus(true), A.updateIsFocus(false)]);
  });
});
