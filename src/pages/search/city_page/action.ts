import type { CityInfo } from '../../../common/db/rowModels';
import type { CityListEntry } from '../../../common/widget/picker/cityPicker';
import { type ActionsOf, defineActions, payload } from '../../../framework';

export interface FilterCitiesUpdate {
  cityFilter: boolean;
  filterCities: readonly CityListEntry[];
}

/** Actions of the city page. */
export const { types: CityAction, create: CityActionCreator } = defineActions('CityAction', {
  /** The enabled cities of the local table; none when it has none. */
  cityDataHandle: payload<readonly CityInfo[] | undefined>(),
  /** The search text, at every change. */
  filterCities: payload<string | undefined>(),
  updateFilterCities: payload<FilterCitiesUpdate>(),
  /** "取消": the page closes without a city. */
  cancel: payload(),
});

export type CityActions = ActionsOf<typeof CityActionCreator>;
