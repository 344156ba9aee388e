import type { CityInfo } from '../../../../../common/db/rowModels';
import type { CitiesData, HotCity } from '../../../../../common/widget/picker/cityPicker';

export const LOCATION_LABEL = '当前定位';
export const NO_LOCATION_TEXT = '暂无定位信息';

export interface CitySelectorState {
  locationCity: CityInfo | undefined;
  reGeoCity: CityInfo | undefined;
  citiesData: CitiesData;
  hotCities: readonly HotCity[];
  hasChooseCity: boolean;
}

/** The name on the location line: the reverse-geocoded city's once the phone was located or a city was chosen. */
export function locationText(s: CitySelectorState): string {
  if (s.locationCity === undefined && !s.hasChooseCity) return NO_LOCATION_TEXT;
  return s.reGeoCity?.name ?? '';
}
