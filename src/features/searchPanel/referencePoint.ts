import { currentCityCentre, lastUserLocation } from '../../common/utils/appUtil';

export interface ReferencePoint {
  latitude: number;
  longitude: number;
}

/** Where distances and nearby searches are measured from: the user's last position, else the city's centre. */
export function referencePoint(): ReferencePoint {
  const last = lastUserLocation();
  if (last && last.latitude != null && last.longitude != null) {
    return { latitude: last.latitude, longitude: last.longitude };
  }
  return currentCityCentre();
}
