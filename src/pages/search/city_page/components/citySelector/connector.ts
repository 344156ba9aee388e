/*
 * Gives the selector the location, city and chosen-flag fields of the page state, leaving out the
 * search fields.
 */
import type { Connector } from '../../../../../framework';
import type { CityState } from '../../state';
import type { CitySelectorState } from './state';

export const CitySelectorConnector: Connector<CityState, CitySelectorState> = {
  read(host) {
    if (!host) return undefined;
    return {
      locationCity: host.locationCity,
      reGeoCity: host.reGeoCity,
      citiesData: host.citiesData,
      hotCities: host.hotCities,
      hasChooseCity: host.hasChooseCity,
    };
  },
  // Mirrors `read` field by field: a field added to the selector's state needs a line in both.
  write(host, sub) {
    host.locationCity = sub.locationCity;
    host.reGeoCity = sub.reGeoCity;
    host.citiesData = sub.citiesData;
    host.hotCities = sub.hotCities;
    host.hasChooseCity = sub.hasChooseCity;
  },
};
