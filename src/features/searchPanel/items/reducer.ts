/*
 * Answers each item kind's `action` with a shallow copy of its state, a new object with the same
 * field values; taps change nothing here and go to the effects.
 */
import { reducers } from '../../../framework';
import {
  SearchAddressItemAction,
  type SearchAddressItemActions,
  SearchStationItemAction,
  type SearchStationItemActions,
} from './action';
import type { SearchResultItem, SearchStationItemState } from './state';

export const searchStationItemReducer = reducers<SearchStationItemState, SearchStationItemActions>({
  [SearchStationItemAction.action]: (s) => ({ ...s }),
});

export const searchAddressItemReducer = reducers<SearchResultItem, SearchAddressItemActions>({
  [SearchAddressItemAction.action]: (s) => ({ ...s }),
});
