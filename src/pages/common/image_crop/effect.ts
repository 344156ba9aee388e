import { createAction, type EffectMap } from '../../../framework';
import { ImageCropAction, USER_INFO_UPLOADING } from './action';
import type { ImageCropState } from './state';

export const imageCropEffect: EffectMap<ImageCropState> = {
  [ImageCropAction.cropSuccess]: (action, ctx) => {
    ctx.broadcast(createAction(USER_INFO_UPLOADING, action.payload));
    ctx.navigator.pop();
  },
};
