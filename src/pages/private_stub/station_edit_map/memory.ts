import { defaultCreationParams } from '../../../common/mapView/creationParams';
import { MapViewController } from '../../../common/mapView/mapViewController';
import type { MapViewListener } from '../../../common/mapView/mapViewListener';
import { LatestLoads } from '../../../framework';

/** The picker's map; its reports become the page's actions. */
export class MapCentreHolder {
  map: MapViewController | undefined;
  /** The address of the newest rest of the map: an older lookup answering late is dropped. */
  readonly loads = new LatestLoads();

  mapOf(listener: MapViewListener): MapViewController {
    this.map ??= new MapViewController(defaultCreationParams(), listener);
    return this.map;
  }

  dispose(): void {
    this.loads.dispose();
  }
}
