/*
 * Holds the place card's state changes and what closing it sets off. The reducer stores or clears
 * the place, while the effect answers a close by dispatching to the card, the map and the search
 * in turn.
 */
import { effects, reducers } from '../../../../../framework';
import { SearchActionCreator } from '../../../../../messages/search';
import { MainMapActionCreator } from '../../action';
import { MapPoiNearedAction, MapPoiNearedActionCreator, type MapPoiNearedActions } from './action';
import type { PoiNearbyRecommendState } from './state';

export const updatePoi = MapPoiNearedActionCreator.updatePoi;

export const poiNearbyRecommendReducer = reducers<PoiNearbyRecommendState, MapPoiNearedActions>({
  // A new object with the same contents, so the state counts as changed by identity.
  [MapPoiNearedAction.action]: (s) => ({ ...s }),
  [MapPoiNearedAction.updatePoi]: (s, a) => ({ ...s, poi: a.payload }),
});

export const poiNearbyRecommendEffect = effects<PoiNearbyRecommendState, MapPoiNearedActions>({
  // Closing the card forgets the place and opens the search again where the user left it.
  [MapPoiNearedAction.closePoi]: (_a, ctx) => {
    // The place is cleared through the reducer before the search view is asked for.
    ctx.dispatch(updatePoi(undefined));
    ctx.dispatch(MainMapActionCreator.showSearchView());
    ctx.dispatch(SearchActionCreator.goBackSearchView());
  },
});
