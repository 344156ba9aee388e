/*
 * Answers `action` with a shallow copy: same file, but a new state object.
 */
import { reducers } from '../../../framework';
import { ImageCropAction, type ImageCropActions } from './action';
import type { ImageCropState } from './state';

export const imageCropReducer = reducers<ImageCropState, ImageCropActions>({
  [ImageCropAction.action]: (state) => ({ ...state }),
});
