import { initMoreFilterState } from '../../../common/station/filterStates';
import { definePage } from '../../../framework';
import { moreFilterEffect } from './effect';
import { moreFilterReducer } from './reducer';
import { MoreFilterView } from './view';

/** Route filter: the more-filters page; confirm hands the edited condition back, back leaves it as it was. */
export const page = definePage({
  name: 'FilterPage',
  initState: initMoreFilterState,
  reducer: moreFilterReducer,
  effect: moreFilterEffect,
  view: MoreFilterView,
});
