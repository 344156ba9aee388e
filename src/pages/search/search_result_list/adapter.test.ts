/*
 * Checks which rows the search result list builds for each tab, and from where a place's distance
 * is measured. Rows are reduced to short strings so that a whole list can be compared at once.
 * State changes go through the real reducer, without a page.
 */
import { describe, expect, it } from 'vitest';
import { placeDistanceText, type SearchResultItem } from '../../../features/searchPanel/items';
import { SearchResultListActionCreator as A } from '../../../messages/searchResultList';
import { SearchResultTabType as Tab } from '../../../models/search/searchTabs';
import { stationItem } from '../../../models/station/stationItemModel';
import { resultListItems } from './adapter';
import { searchResultListReducer } from './reducer';
import { initSearchResultListState, type SearchResultListState } from './state';

/**
 * Looks the handler up by action type and calls it directly; an action without a handler leaves
 * the state as it is.
 */
const reduce = (s: SearchResultListState, a: { type: string; payload?: unknown }) =>
  (searchResultListReducer[a.type]?.(s, a as never) ?? s) as SearchResultListState;
const places = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ name: `P${i}`, latitude: 1, longitude: 2 }));
const stations = (n: number) => Array.from({ length: n }, (_, i) => stationItem({ id: `S${i}` }));

/**
 * Turns each row into its kind, followed by the first header flag found set and a '+' if
 * stationsFollow is set. A view-all row for places with stations below it reads
 * 'list_header:showAllPlaces+'.
 */
function kinds(s: Partial<SearchResultListState>): string[] {
  return resultListItems({ ...initSearchResultListState(undefined), keyWord: '朝阳', ...s }).map((i) => {
    const st = i.state as Record<string, unknown>;
    const flag = ['isAddressHeader', 'isStationHeader', 'showAllPlaces', 'showAllStations'].find(
      (k) => st[k],
    );
    return flag ? `${i.kind}:${flag}${st.stationsFollow ? '+' : ''}` : i.kind;
  });
}

describe('result list items', () => {
  // The combined tab cuts four places to three and ends both sections with a view-all row, even
  // for a single station. The stations tab lists all five and has no such row.
  it.each([
    [
      'all: three of four places and one station, each section closed by its view-all row',
      { tabType: Tab.ALL, places: places(4), stations: stations(1) },
      [
        'list_header:isAddressHeader',
        'result_address',
        'result_address',
        'result_address',
        'list_header:showAllPlaces+',
        'list_header:isStationHeader',
        'result_station',
        'list_header:showAllStations',
      ],
    ],
    ['all: nothing found', { tabType: Tab.ALL }, ['result_empty']],
    ['places: nothing found', { tabType: Tab.ADDRESS }, ['list_header:isAddressHeader', 'result_empty']],
    [
      'stations: every station',
      { tabType: Tab.STATIONS, stations: stations(5) },
      ['list_header:isStationHeader', ...Array(5).fill('result_station')],
    ],
    ['no tab', {}, ['result_empty']],
  ])('%s', (_name, state, expected) => {
    expect(kinds(state)).toEqual(expected);
  });

  it('measures each place row from where the search measured the places', () => {
    // The two points differ by 0.009 degrees of latitude, just under a kilometre, so the text
    // stays in metres. The second place has no coordinates and must show an empty text, not a
    // distance from zero.
    const found = A.updateAddress({
      places: [{ name: '国贸', latitude: 39.909, longitude: 116.4 }, { name: '无坐标' }],
      from: { latitude: 39.9, longitude: 116.4 },
    });
    const s = reduce({ ...initSearchResultListState(undefined), tabType: Tab.ADDRESS }, found);
    const rows = resultListItems(s).filter((i) => i.kind === 'result_address');
    expect(rows.map((i) => placeDistanceText(i.state as SearchResultItem))).toEqual(['999m', '']);
    // An update without a payload clears the places found earlier.
    expect(reduce(s, A.updateAddress(undefined))).toMatchObject({ places: [] });
  });

  // The builder must cope with a state that does not exist yet.
  it('without a state shows the empty row alone', () => {
    expect(resultListItems(undefined).map((i) => i.kind)).toEqual(['result_empty']);
  });
});
