import { defineComponent } from '../../../../../framework';
import { CityFilterItemComponent } from '../cityFilterItem';
import { CITY_FILTER_ITEM, CityFilterListConnector } from './connector';
import type { CityFilterState } from './state';
import { CityFilterView } from './view';

/** Slot "city_filter_component": the cities that answer the search text. */
export const CityFilterComponent = defineComponent<CityFilterState>({
  name: 'CityFilterComponent',
  view: CityFilterView,
  dependencies: {
    adapter: {
      pool: { [CITY_FILTER_ITEM]: CityFilterItemComponent },
      connector: CityFilterListConnector,
    },
  },
});
