import { createAction, effects, reducers } from '../../../../../framework';
import { MainMapActionCreator } from '../../action';
import { MapPoiNearedAction, MapPoiNearedActionCreator, type MapPoiNearedActions } from './action';
import type { PoiNearbyRecommendState } from './state';

/** The search panel's action that brings back its search view with the text it had. */
const GO_BACK_SEARCH_VIEW = 'SearchAction.goBackSearchView';

export const updatePoi = MapPoiNearedActionCreator.updatePoi;

export const poiNearbyRecommendReducer = reducers<PoiNearbyRecommendState, MapPoiNearedActions>({
  [MapPoiNearedAction.action]: (s) => ({ ...s }),
  [MapPoiNearedAction.updatePoi]: (s, a) => ({ ...s, poi: a.payload }),
});

export const poiNearbyRecommendEffect = effects<PoiNearbyRecommendState, MapPoiNearedActions>({
  // Closing the card forgets the place and opens the search again where the user left it.
  [MapPoiNearedAction.closePoi]: (_a, ctx) => {
    ctx.dispatch(updatePoi(undefined));
    ctx.dispatch(MainMapActionCreator.showSearchView());
    ctx.dispatch(createAction(GO_BACK_SEARCH_VIEW));
  },
});
