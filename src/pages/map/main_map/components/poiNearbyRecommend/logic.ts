import { MapPoiNearedAction } from '../../../../../app/enums/map';
import type { MapPOI } from '../../../../../common/mapView';
import { type AnyAction, createAction, type EffectMap, type ReducerMap } from '../../../../../framework';
import { MainMapActionCreator } from '../../action';
import type { PoiNearbyRecommendState } from './state';

/** The search panel's action that brings back its search view with the text it had. */
const GO_BACK_SEARCH_VIEW = 'SearchAction.goBackSearchView';

export const updatePoi = (poi: MapPOI | undefined) => createAction(MapPoiNearedAction.updatePoi, poi);

export const poiNearbyRecommendReducer: ReducerMap<PoiNearbyRecommendState> = {
  [MapPoiNearedAction.action]: (s) => ({ ...s }),
  [MapPoiNearedAction.updatePoi]: (s, a: AnyAction) => ({ ...s, poi: a.payload as MapPOI | undefined }),
};

export const poiNearbyRecommendEffect: EffectMap<PoiNearbyRecommendState> = {
  // Closing the card forgets the place and opens the search again where the user left it.
  [MapPoiNearedAction.closePoi]: (_a, ctx) => {
    ctx.dispatch(updatePoi(undefined));
    ctx.dispatch(MainMapActionCreator.showSearchView());
    ctx.dispatch(createAction(GO_BACK_SEARCH_VIEW));
  },
};
