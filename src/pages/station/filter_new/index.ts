import { definePage } from '../../../framework';
import { filterNewEffect } from './effect';
import { filterNewReducer } from './reducer';
import { initFilterNewState } from './state';
import { FilterNewView } from './view';

/** Route filter_new: the filter tags; confirm tells the home map and the station list, back tells nobody. */
export const page = definePage({
  name: 'FilterNewPage',
  initState: initFilterNewState,
  reducer: filterNewReducer,
  effect: filterNewEffect,
  view: FilterNewView,
});
