import type { MapLatLng } from '../../../common/mapView';
import type { MainMapContext } from './memory';
import { loadVisibleAreaStations } from './stationLoad';

export interface StationTableArea {
  target?: MapLatLng;
  spanLat?: number;
  spanLon?: number;
}

/**
 * The stations around the camera's target when the map holds none after the half-sheet closed. For now
 * they come from the server's list of the area, as for any camera move.
 */
export function loadAreaFromStationTable(ctx: MainMapContext, _area: StationTableArea): Promise<void> {
  return loadVisibleAreaStations(ctx, () => new Date());
}
