import type { UserPosition } from '../../../common/context';
import type { MapAddressInfo } from '../../../common/mapView';
import { stationCityCode } from '../../../services/station/stationRequests';

/** The city a history entry is filed under: the user's address, else the current city. */
export function cityOfSearch(
  address: MapAddressInfo | undefined,
  position: UserPosition,
): { cityCode: string; cityDesc: string } {
  if (!address) {
    const city = position.currentCity;
    // A city without its code is filed with an empty one, as with an empty name.
    return { cityCode: city.id ?? '', cityDesc: city.name ?? '' };
  }
  return {
    cityCode: stationCityCode(address.adcode),
    cityDesc: `${address.province ?? ''}${address.city ?? ''}`,
  };
}
