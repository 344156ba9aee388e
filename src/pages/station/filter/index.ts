import { initMoreFilterState } from '../../../common/station/filterStates';
import { definePage } from '../../../framework';
import type { StationFilterCondition } from '../../../models/station/stationFilter';
import { moreFilterEffect } from './effect';
import { moreFilterReducer } from './reducer';
import { MoreFilterView } from './view';

/** The condition to edit and where the page was opened from. */
export type FilterArgs = { condition?: StationFilterCondition; from?: string } | undefined;

/** Route filter: the more-filters page; confirm hands the edited condition back, back leaves it as it was. */
export const page = definePage({
  name: 'FilterPage',
  initState: (args: FilterArgs) => initMoreFilterState(args),
  reducer: moreFilterReducer,
  effect: moreFilterEffect,
  view: MoreFilterView,
});
