import { definePage } from '../../../framework';
import { stationSetEffect } from './effect';
import { StationSetMemory } from './memory';
import { stationSetReducer } from './reducer';
import { initStationSetState } from './state';
import { StationSetView } from './view';

/** Route private_station_set: editing a home pile's details and unbinding it, for its owner. */
export const page = definePage({
  name: 'StationSetPage',
  initState: initStationSetState,
  reducer: stationSetReducer,
  effect: stationSetEffect,
  memory: () => new StationSetMemory(),
  view: StationSetView,
});
