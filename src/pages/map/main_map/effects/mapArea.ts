import type { UserPosition } from '../../../../common/context';
import type { MapGlobals } from '../../../../common/mapView';
import type { StationArea } from '../../../../services/station/stationRequests';

/** Where the map's station requests look: its centre, in the city of the last address. */
export function mapArea(session: MapGlobals, position: UserPosition): StationArea {
  return {
    position: session.mapCentre,
    cityCentre: position.cityCentre(),
    adcode: session.lastReGeocode?.adcode,
    cityId: position.currentCity.id,
  };
}
