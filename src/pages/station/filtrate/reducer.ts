/*
 * Stores the record an update carries in place of the earlier one, without merging the two.
 */
import { reducers } from '../../../framework';
import { FiltrateAction, type FiltrateActions } from './action';
import type { FiltrateState } from './state';

export const filtrateReducer = reducers<FiltrateState, FiltrateActions>({
  [FiltrateAction.isUpdateFiltrateSelectClass]: (s, a) =>
    s.hasHolder ? { ...s, selectClass: a.payload } : s,
});
