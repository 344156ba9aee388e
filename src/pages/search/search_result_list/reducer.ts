/*
 * Applies the results, load state and keyword sent by the effect, giving a new state object each
 * time.
 */
import { reducers } from '../../../framework';
import { SearchResultListAction as L, type SearchResultListInbox } from '../../../messages/searchResultList';
import { LoadState } from '../../../messages/values';
import type { SearchResultListState } from './state';

export const searchResultListReducer = reducers<SearchResultListState, SearchResultListInbox>({
  [L.action]: (s) => ({ ...s }),
  [L.updateStations]: (s, a) => ({ ...s, stations: a.payload ?? [] }),
  // The origin is replaced together with the places, so an answer without one clears the old
  // origin.
  [L.updateAddress]: (s, a) => ({ ...s, places: a.payload?.places ?? [], placesFrom: a.payload?.from }),
  [L.updateLoadState]: (s, a) => ({ ...s, loadState: a.payload ?? LoadState.State_Loading }),
  [L.updateKeyword]: (s, a) => {
    // Removes the key altogether instead of storing undefined.
    const { keyWord: _old, ...rest } = s;
    return a.payload === undefined ? rest : { ...rest, keyWord: a.payload };
  },
});
