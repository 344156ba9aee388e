import { reducers } from '../../../framework';
import { MainMapAction, type MainMapActions } from './action';
import type { MainMapState } from './state';

export const mainMapReducer = reducers<MainMapState, MainMapActions>({
  [MainMapAction.updateStationListAction]: (s, { payload }) => {
    // No station is an absent list, so that "not loaded" and "none here" read alike.
    const { stationList: _, ...rest } = s;
    return payload.stations.length > 0 ? { ...rest, stationList: payload.stations } : rest;
  },
  [MainMapAction.updateStubGroupAggList]: (s, a) => ({ ...s, stubGroupAggList: a.payload }),
  [MainMapAction.updateListViewData]: (s, a) => ({ ...s, listViewData: a.payload }),
  [MainMapAction.updateLocationPermissionAvailable]: (s, a) => ({
    ...s,
    locationPermissionAvailable: a.payload,
  }),
  [MainMapAction.updateReGeocodeInfo]: (s, a) => ({ ...s, reGeocodeInfo: a.payload }),
  [MainMapAction.updateCurrentCityReducer]: (s, a) => ({ ...s, currentCity: a.payload }),
});
