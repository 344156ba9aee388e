import type { ReducerMap } from '../../../framework';
import { RichTextAction } from './action';
import type { RichTextState } from './state';

export const richTextReducer: ReducerMap<RichTextState> = {
  [RichTextAction.action]: (state) => ({ ...state }),
};
