import { type CityInfo, CityInfoJson } from '../../../common/db/rowModels';
import type { CitiesData, CityListEntry, HotCity } from '../../../common/widget/picker/cityPicker';
import type { RouteArgs } from '../../../framework';
import { readBool, readMap } from '../../../lib/json';

export const PAGE_TITLE = '选择城市';
export const SEARCH_HINT = '城市中文名或拼音';
export const CANCEL_TEXT = '取消';

export interface CityState {
  /** The city of the phone's position. */
  locationCity: CityInfo | undefined;
  /** The city of the reverse-geocoded position. */
  reGeoCity: CityInfo | undefined;
  citiesData: CitiesData;
  hotCities: readonly HotCity[];
  /** Every listed city, in list order: what a search goes through. */
  cityEntries: readonly CityListEntry[];
  /** A search text is entered: the matches are shown instead of the list. */
  cityFilter: boolean;
  filterCities: readonly CityListEntry[];
  hasChooseCity: boolean;
}

function readCity(args: RouteArgs | undefined, key: string): CityInfo | undefined {
  const json = readMap(args, key);
  return json === undefined ? undefined : CityInfoJson.fromJson(json);
}

/** What the city page is opened with: the located and the reverse-geocoded city, and whether one was chosen. */
export type CityPageArgs =
  { locationCity?: CityInfo | null; reGeoCity?: CityInfo | null; hasChooseCity?: boolean | null } | undefined;

export function initCityState(args: CityPageArgs): CityState {
  return {
    locationCity: readCity(args, 'locationCity'),
    reGeoCity: readCity(args, 'reGeoCity'),
    citiesData: {},
    hotCities: [],
    cityEntries: [],
    cityFilter: false,
    filterCities: [],
    hasChooseCity: readBool(args, 'hasChooseCity', false),
  };
}
