import { definePage } from '../../../framework';
import { stationEditMapEffect } from './effect';
import { MapCentreHolder } from './memory';
import { stationEditMapReducer } from './reducer';
import { initStationEditMapState } from './state';
import { StationEditMapView } from './view';

/** Route station_edit_map: the pile placed under the map's pin; "使用" hands its place to the form. */
export const page = definePage({
  name: 'StationEditMapPage',
  initState: initStationEditMapState,
  reducer: stationEditMapReducer,
  effect: stationEditMapEffect,
  memory: () => new MapCentreHolder(),
  view: StationEditMapView,
});
