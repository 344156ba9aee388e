/*
 * Answers the page's one action with a shallow copy; title and content stay unchanged.
 */
import { reducers } from '../../../framework';
import { LocalTxtAction, type LocalTxtActions } from './action';
import type { LocalTxtState } from './state';

export const localTxtReducer = reducers<LocalTxtState, LocalTxtActions>({
  [LocalTxtAction.action]: (state) => ({ ...state }),
});
