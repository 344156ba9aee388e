import { definePage } from '../../../framework';
import { imageCropEffect } from './effect';
import { ImageCropMemory } from './memory';
import { imageCropReducer } from './reducer';
import { type ImageCropArgs, type ImageCropState, initImageCropState } from './state';
import { imageCropView } from './view';

/** Route `image_crop` with {"file": picture}: crops a head image and closes with it (a picture file). */
export const imageCropPage = definePage<ImageCropState, ImageCropMemory, ImageCropArgs>({
  name: 'image_crop',
  initState: initImageCropState,
  reducer: imageCropReducer,
  effect: imageCropEffect,
  memory: () => new ImageCropMemory(),
  view: imageCropView,
});
