import type { CityInfo } from '../../../common/db/rowModels';
import {
  type CitiesData,
  type CityData,
  cityCode,
  flattenCities,
  HOT_CITY_TAG,
  type HotCity,
  provinceOf,
} from '../../../common/widget/picker/cityPicker';
import { reducers } from '../../../framework';
import { CityAction, type CityActions } from './action';
import type { CityState } from './state';

/** The hot cities and the cities by province of the table's rows; a later row of one code replaces the earlier. */
export function cityData(rows: readonly CityInfo[]): { hotCities: HotCity[]; citiesData: CitiesData } {
  const hotCities: HotCity[] = [];
  const citiesData: Record<string, Record<string, CityData>> = {};
  for (const row of rows) {
    const id = row.id ?? '';
    if ((row.ishot ?? 0) === 1) {
      // A code that is no number cannot be picked: such a row stays out of the group.
      const code = row.id === undefined ? 0 : cityCode(row.id);
      if (code !== undefined) hotCities.push({ name: row.name ?? '', id: code, tag: HOT_CITY_TAG });
    }
    const province = provinceOf(id);
    citiesData[province] ??= {};
    citiesData[province][id] = {
      name: row.name,
      alpha: row.firstLetter?.charAt(0),
      firstLetter: row.firstLetter,
      pinYin: row.pinYin,
    };
  }
  return { hotCities, citiesData };
}

export const cityReducer = reducers<CityState, CityActions>({
  [CityAction.cityDataHandle]: (s, { payload: rows }) => {
    const { hotCities, citiesData } = cityData(rows ?? []);
    return { ...s, hotCities, citiesData, cityEntries: flattenCities(citiesData) };
  },
  [CityAction.updateFilterCities]: (s, { payload }) => ({
    ...s,
    cityFilter: payload.cityFilter,
    filterCities: payload.filterCities,
  }),
});
