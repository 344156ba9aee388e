/*
 * Builds the panel's next state as a new object. A changeTop carrying null keeps the current
 * offset, while 0 is taken as a real position.
 */
import type { FilterSortState } from '../../../../../common/station/filterStates';
import { reducers } from '../../../../../framework';
import { FilterSortAction, type FilterSortActions } from './action';

export const filterSortReducer = reducers<FilterSortState, FilterSortActions>({
  [FilterSortAction.action]: (s) => ({ ...s }),
  [FilterSortAction.changeTop]: (s, a) => ({ ...s, filterComponentTop: a.payload ?? s.filterComponentTop }),
});
