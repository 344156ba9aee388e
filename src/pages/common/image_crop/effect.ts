import { effects } from '../../../framework';
import { replacePictureBytes } from '../../../platform';
import { ImageCropAction, ImageCropActionCreator, type ImageCropActions } from './action';
import type { ImageCropMemory } from './memory';
import type { ImageCropState } from './state';

/** Device pixels per px of the captured square. */
export const CAPTURE_PIXEL_RATIO = 3;

export const imageCropEffect = effects<ImageCropState, ImageCropActions, ImageCropMemory>({
  [ImageCropAction.confirm]: async (_a, ctx) => {
    const file = ctx.state.file;
    const memory = ctx.memory;
    if (!file) return;
    await memory.confirming.run(async () => {
      const png = await memory.capture.current?.captureBoundaryPng(CAPTURE_PIXEL_RATIO);
      // The PNG takes the picked file's place under its name.
      if (png) ctx.dispatch(ImageCropActionCreator.cropSuccess(replacePictureBytes(file, png)));
    });
  },
  [ImageCropAction.back]: (_a, ctx) => {
    ctx.navigator.pop();
  },
  // The cropped picture goes back to the opener as the pop result.
  [ImageCropAction.cropSuccess]: (action, ctx) => {
    ctx.navigator.pop(action.payload);
  },
});
