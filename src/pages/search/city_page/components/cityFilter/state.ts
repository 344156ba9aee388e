/*
 * The state of the match list and the text shown when it is empty.
 */
import type { CityListEntry } from '../../../../../common/widget/picker/cityPicker';

export const NO_CITY_TEXT = '暂无城市信息';

/** The search matches. */
export interface CityFilterState {
  filterCities: readonly CityListEntry[];
}
