/*
 * The effect answers `confirm` with a capture and dispatches `cropSuccess` with the resulting
 * file; that pops the route with the file, `back` without one.
 */
import { type ActionsOf, defineActions, payload } from '../../../framework';
import type { PictureFile } from '../../../platform';

/** Route image_crop. */
export const { types: ImageCropAction, create: ImageCropActionCreator } = defineActions('ImageCropAction', {
  action: payload(),
  cropSuccess: payload<PictureFile>(),
  /** "确定": capture the square once. */
  confirm: payload(),
  back: payload(),
});

export type ImageCropActions = ActionsOf<typeof ImageCropActionCreator>;
