import { reducers } from '../../../framework';
import { StationEditMapAction as A, type StationEditMapActions } from './action';
import type { StationEditMapState } from './state';

export const stationEditMapReducer = reducers<StationEditMapState, StationEditMapActions>({
  [A.mapStopped]: (s, { payload }) => ({ ...s, centre: payload }),
  [A.updateUserReGeoInfo]: (s, { payload }) => ({ ...s, userReGeoInfo: payload }),
});
