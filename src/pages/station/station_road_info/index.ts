/*
 * Ties state, reducer, effect, helper and view into one page definition, in which the effect and
 * the view share the helper's pager controller.
 */
import { definePage } from '../../../framework';
import { roadInfoEffect } from './effect';
import { RoadInfoPageHelper } from './memory';
import { roadInfoReducer } from './reducer';
import { initRoadInfoState, type RoadInfoArgs, type RoadInfoState } from './state';
import { roadInfoView } from './view';

/** Route station_road_info: the station's numbered guide pictures, each opening full screen. */
export const page = definePage<RoadInfoState, RoadInfoPageHelper, RoadInfoArgs>({
  name: 'StationRoadInfoPage',
  initState: initRoadInfoState,
  reducer: roadInfoReducer,
  effect: roadInfoEffect,
  // A factory, so that a controller is not shared between page instances, each of which disposes
  // its own.
  memory: () => new RoadInfoPageHelper(),
  view: roadInfoView,
});
