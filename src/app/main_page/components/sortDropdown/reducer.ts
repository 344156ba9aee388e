import { reducers } from '../../../../framework';
import { FilterAction, type FilterActions } from './action';
import type { SortDropdownState } from './state';

export const sortDropdownReducer = reducers<SortDropdownState, FilterActions>({
  [FilterAction.action]: (s) => ({ ...s }),
  [FilterAction.changeTop]: (s, a) => ({ ...s, filterComponentTop: a.payload }),
});
