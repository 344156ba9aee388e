import type { ReducerMap } from '../../../framework';
import { ImageCropAction } from './action';
import type { ImageCropState } from './state';

export const imageCropReducer: ReducerMap<ImageCropState> = {
  [ImageCropAction.action]: (state) => ({ ...state }),
};
