import type { MapSession } from '../../../../common/mapView';
import type { StationArea } from '../../../../services/station/stationRequests';

/** The current city's GCJ-02 centre: it stands in for a missing position. */
export function cityCentre(session: MapSession): { latitude: number; longitude: number } {
  const c = session.currentCity;
  return { latitude: c.gisGcj02Lat ?? 0, longitude: c.gisGcj02Lng ?? 0 };
}

/** Where the map's station requests look: its centre, in the city of the last address. */
export function mapArea(session: MapSession): StationArea {
  return {
    position: session.mapCentre,
    cityCentre: cityCentre(session),
    adcode: session.lastReGeocode?.adcode,
  };
}
