import type { MapAddressInfo } from '../../../common/mapView';
import { currentCity } from '../../../common/utils/appUtil';
import { stationCityCode } from '../../../services/station/stationRequests';

/** The city a history entry is filed under: the user's address, else the current city. */
export function cityOfSearch(address: MapAddressInfo | undefined): { cityCode: string; cityDesc: string } {
  if (!address) {
    const city = currentCity();
    return { cityCode: city.id, cityDesc: city.name };
  }
  return {
    cityCode: stationCityCode(address.adcode),
    cityDesc: `${address.province ?? ''}${address.city ?? ''}`,
  };
}
