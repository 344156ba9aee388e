import { defineComponent } from '../../../framework';
import { searchAddressItemEffect, searchStationItemEffect } from './effect';
import { searchAddressItemReducer, searchStationItemReducer } from './reducer';
import type { SearchResultItem, SearchStationItemState } from './state';
import { SearchAddressItemView, SearchStationItemView } from './view';

export {
  SearchAddressItemAction,
  SearchAddressItemActionCreator,
  SearchStationItemAction,
  SearchStationItemActionCreator,
} from './action';
export { splitAtKeyword } from './keywordText';
export { cityOfSearch } from './searchCity';
export {
  placeDistanceText,
  SEARCH_TAB_SOURCE,
  type SearchResultItem,
  type SearchStationItemState,
} from './state';

/** Item kinds of the result lists. */
export const ResultItemKind = { station: 'result_station', address: 'result_address' } as const;

/** A station result: opens the station, or hands it to the route planner. */
export const SearchStationItemComponent = defineComponent<SearchStationItemState>({
  name: 'SearchStationItemComponent',
  reducer: searchStationItemReducer,
  effect: searchStationItemEffect,
  view: SearchStationItemView,
});

/** A destination result: goes on the home map, or to the route planner. */
export const SearchAddressItemComponent = defineComponent<SearchResultItem>({
  name: 'SearchAddressItemComponent',
  reducer: searchAddressItemReducer,
  effect: searchAddressItemEffect,
  view: SearchAddressItemView,
});
