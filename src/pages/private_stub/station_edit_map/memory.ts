import { defaultCreationParams } from '../../../common/mapView/creationParams';
import { MapViewController } from '../../../common/mapView/mapViewController';
import type { MapViewListener } from '../../../common/mapView/mapViewListener';

/** The picker's map; its reports become the page's actions. */
export class StationEditMapMemory {
  map: MapViewController | undefined;

  mapOf(listener: MapViewListener): MapViewController {
    this.map ??= new MapViewController(defaultCreationParams(), listener);
    return this.map;
  }
}
