import type { CityPickResult } from '../../../common/widget/picker/cityPicker';

/** A picked resident city as the page keeps it. */
export interface PickedCity {
  provinceName: string;
  cityName: string;
  areaName: string;
  areaIdCode: string;
}

const nonEmpty = (t: string | undefined): t is string => t !== undefined && t !== '';

/** The lists have no city under 台湾省, 香港 and 澳门: the province stands in for the city. */
export function buildCityMap(r: CityPickResult): PickedCity {
  const provinceName = r.provinceName ?? '';
  let cityName: string;
  if (nonEmpty(r.cityName)) cityName = r.cityName;
  else if (provinceName === '台湾省') cityName = '台湾';
  else cityName = provinceName;
  const areaIdCode = nonEmpty(r.areaId) ? r.areaId : nonEmpty(r.cityId) ? r.cityId : (r.provinceId ?? '');
  return { provinceName, cityName, areaName: r.areaName ?? '', areaIdCode };
}
