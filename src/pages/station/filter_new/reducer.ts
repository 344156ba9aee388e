/*
 * Turns each action into a new page state and leaves the rules of tag choice to tapTag, which also
 * returns a fresh list.
 */
import { reducers } from '../../../framework';
import { FilterNewAction, type FilterNewActions } from './action';
import { tapTag } from './selection';
import type { FilterNewState } from './state';

export const filterNewReducer = reducers<FilterNewState, FilterNewActions>({
  [FilterNewAction.rememberSelect]: (s) => ({ ...s, rememberSelect: !s.rememberSelect }),
  [FilterNewAction.tagTapped]: (s, a) => ({
    ...s,
    selectedFilters: tapTag(s.selectedFilters, a.payload.group, a.payload.tag),
  }),
  // An empty choice stays the same list.
  [FilterNewAction.resetTapped]: (s) => ({
    ...s,
    selectedFilters: s.selectedFilters.length > 0 ? [] : s.selectedFilters,
    rememberSelect: false,
  }),
  // A missing payload counts as false, so isConfirming stays a plain boolean.
  [FilterNewAction.updateProcessingConfirm]: (s, a) => ({ ...s, isConfirming: a.payload ?? false }),
});
