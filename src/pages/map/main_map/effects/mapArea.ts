import { MapGlobals } from '../../../../common/mapView';
import type { StationArea } from '../../../../services/station/stationRequests';

/** The current city's GCJ-02 centre: it stands in for a missing position. */
export function cityCentre(): { latitude: number; longitude: number } {
  const c = MapGlobals.currentCity;
  return { latitude: c.gisGcj02Lat ?? 0, longitude: c.gisGcj02Lng ?? 0 };
}

/** Where the map's station requests look: its centre, in the city of the last address. */
export function mapArea(): StationArea {
  return {
    position: MapGlobals.mapCentre,
    cityCentre: cityCentre(),
    adcode: MapGlobals.lastReGeocode?.adcode,
  };
}
