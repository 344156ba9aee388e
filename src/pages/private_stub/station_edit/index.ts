import { definePage } from '../../../framework';
import { stationEditEffect } from './effect';
import { StationEditControllers } from './memory';
import { stationEditReducer } from './reducer';
import { initStationEditState } from './state';
import { StationEditView } from './view';

/** Route station_edit: a pile bound over the network, or a bound pile's details edited. */
export const page = definePage({
  name: 'StationEditPage',
  initState: initStationEditState,
  reducer: stationEditReducer,
  effect: stationEditEffect,
  memory: () => new StationEditControllers(),
  view: StationEditView,
});
