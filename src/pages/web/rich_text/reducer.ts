/*
 * Answers only the copy action; going back is the effect's work and changes no state.
 */
import { reducers } from '../../../framework';
import { RichTextAction, type RichTextActions } from './action';
import type { RichTextState } from './state';

export const richTextReducer = reducers<RichTextState, RichTextActions>({
  [RichTextAction.action]: (state) => ({ ...state }),
});
