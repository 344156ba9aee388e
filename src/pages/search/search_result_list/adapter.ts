/*
 * Turns the state of a search result tab into the flat list of rows the page draws, and pairs each
 * row kind with its component. Control starts at the connector's read, which picks sections by tab
 * type and wraps places, stations and headers into items. Nothing is kept between reads, so a
 * change to the rows has to come through the state.
 */
import {
  ResultItemKind,
  SEARCH_TAB_SOURCE,
  SearchAddressItemComponent,
  type SearchResultItem,
} from '../../../features/searchPanel/items';
import {
  MapStationlistItemComponent,
  type MapStationlistItemState,
  StationListPageTag,
} from '../../../features/stationRow';
import { type AdapterDependency, type AdapterItem, adapterItem } from '../../../framework';
import { SearchResultTabType as Tab } from '../../../models/search/searchTabs';
import {
  ListItemEmptyComponent,
  SearchResultAllHeaderComponent,
  type SearchResultAllHeaderState,
} from './components/resultHeader';
import { ALL_TAB_SHOWN, type SearchResultListState } from './state';

export const ResultListKind = {
  address: ResultItemKind.address,
  station: ResultItemKind.station,
  empty: 'result_empty',
  header: 'list_header',
} as const;

/**
 * The pool has one entry type while each component has its own state type, hence the casts below.
 */
type Pool = AdapterDependency<SearchResultListState>['pool'][string];

/** The rows of the page's tab, built from the state on every change; nothing is written back. */
export function resultListItems(s: SearchResultListState | undefined): AdapterItem[] {
  const empty = adapterItem(ResultListKind.empty, {});
  // Without a state the list still says that nothing was found.
  if (!s) return [empty];
  const keyWord = s.keyWord ?? '';
  // Both titles and view-all rows receive the keyword, though only titles display it.
  const header = (h: SearchResultAllHeaderState) => adapterItem(ResultListKind.header, { keyWord, ...h });
  const place = (poi: SearchResultListState['places'][number]) =>
    adapterItem<SearchResultItem>(ResultListKind.address, {
      poi,
      source: SEARCH_TAB_SOURCE,
      isFrom: s.isFrom,
      from: s.placesFrom,
      userReGeoInfo: s.userReGeoInfo,
      mapCenterLocation: s.mapCenterLocation,
    });
  // The index counts within the stations, not within the whole list: on the all tab the first
  // station has index 0 even when places stand above it.
  const station = (item: SearchResultListState['stations'][number], index: number) =>
    adapterItem<MapStationlistItemState>(ResultListKind.station, {
      item,
      index,
      pageFrom: StationListPageTag.Search,
      memberFlag: s?.globalData?.user?.memberFlag,
    });
  switch (s.tabType) {
    case Tab.ALL: {
      const p = s.places.slice(0, ALL_TAB_SHOWN);
      const st = s.stations.slice(0, ALL_TAB_SHOWN);
      if (p.length === 0 && st.length === 0) return [empty];
      // Five places and no stations give five rows: title, three places, view-all. The view-all
      // row depends on the section being non-empty, not on anything having been cut off.
      return [
        ...(p.length > 0
          ? [
              header({ isAddressHeader: true }),
              ...p.map(place),
              header({ showAllPlaces: true, stationsFollow: st.length > 0 }),
            ]
          : []),
        ...(st.length > 0
          ? [header({ isStationHeader: true }), ...st.map(station), header({ showAllStations: true })]
          : []),
      ];
    }
    case Tab.ADDRESS:
      // Unlike the all tab, a single-section tab keeps its title above the empty row.
      return [header({ isAddressHeader: true }), ...(s.places.length > 0 ? s.places.map(place) : [empty])];
    case Tab.STATIONS:
      return [
        header({ isStationHeader: true }),
        ...(s.stations.length > 0 ? s.stations.map(station) : [empty]),
      ];
    // Reached when the state has no tab type.
    default:
      return [empty];
  }
}

export const SearchResultListAdapter: AdapterDependency<SearchResultListState> = {
  pool: {
    [ResultListKind.address]: SearchAddressItemComponent as Pool,
    [ResultListKind.station]: MapStationlistItemComponent as Pool,
    [ResultListKind.empty]: ListItemEmptyComponent as Pool,
    [ResultListKind.header]: SearchResultAllHeaderComponent as Pool,
  },
  connector: { read: resultListItems, write: () => {} },
};
