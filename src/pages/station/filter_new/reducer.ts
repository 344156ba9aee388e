import { reducers } from '../../../framework';
import { FilterNewAction, type FilterNewActions } from './action';
import type { FilterNewState } from './state';

export const filterNewReducer = reducers<FilterNewState, FilterNewActions>({
  [FilterNewAction.rememberSelectReducer]: (s, a) => ({ ...s, rememberSelect: a.payload }),
  [FilterNewAction.changeFilters]: (s, a) => ({ ...s, selectedFilters: a.payload }),
  [FilterNewAction.updateProcessingConfirm]: (s, a) => ({ ...s, isConfirming: a.payload ?? false }),
});
