import type { FilterSortState } from '../../../../../common/station/filterStates';
import { defineComponent } from '../../../../../framework';
import { filterSortEffect } from './effect';
import { FilterSortAnimationHolder } from './memory';
import { filterSortReducer } from './reducer';
import { FilterSortView } from './view';

export { FilterSortConnector } from './connector';

/** The home map's sort panel (slot "filter_sort"): the quick tags, the sort orders and the filter button. */
export const FilterSortComponent = defineComponent<FilterSortState, FilterSortAnimationHolder>({
  name: 'FilterSortComponent',
  reducer: filterSortReducer,
  effect: filterSortEffect,
  memory: () => new FilterSortAnimationHolder(),
  view: FilterSortView,
});
