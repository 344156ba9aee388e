/*
 * Folds map reports, address lookups and the locate button into the picker's state, each by
 * copying it with one field replaced.
 */
import { reducers } from '../../../framework';
import { StationEditMapAction as A, type StationEditMapActions } from './action';
import type { StationEditMapState } from './state';

export const stationEditMapReducer = reducers<StationEditMapState, StationEditMapActions>({
  [A.mapStopped]: (s, { payload }) => ({ ...s, lastStatus: payload }),
  [A.updateUserReGeoInfo]: (s, { payload }) => ({ ...s, userReGeoInfo: payload }),
  [A.locateMe]: (s) => ({ ...s, locating: true }),
  [A.locateClicked]: (s, { payload }) => ({ ...s, locating: payload }),
  // Hands back the same object when nothing was being located, so ordinary drags produce no new
  // state.
  [A.mapWillDrag]: (s) => (s.locating ? { ...s, locating: false } : s),
  [A.updateLocationPermissionAvailable]: (s, { payload }) => ({ ...s, locationAvailable: payload }),
});
