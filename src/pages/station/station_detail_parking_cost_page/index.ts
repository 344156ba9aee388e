/*
 * Ties the parking cost page's state, reducer, effect, memory and view into one definition, which
 * the framework starts from route arguments.
 */
import { definePage } from '../../../framework';
import { parkingCostEffect } from './effect';
import { ParkingCostMemory } from './memory';
import { parkingCostReducer } from './reducer';
import { initParkingCostState, type ParkingCostArgs, type StaionDetailParkingCostState } from './state';
import { parkingCostView } from './view';

/** Route station_detail_parking_cost_page: a station's parking rules and the vehicle that gets its reduction. */
export const page = definePage<StaionDetailParkingCostState, ParkingCostMemory, ParkingCostArgs>({
  name: 'StationDetailParkingCostPage',
  initState: initParkingCostState,
  reducer: parkingCostReducer,
  effect: parkingCostEffect,
  // A factory, so each call gives a fresh memory and two openings do not share load tickets or the
  // open-page flag.
  memory: () => new ParkingCostMemory(),
  view: parkingCostView,
});
