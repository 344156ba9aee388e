import type { PictureFile } from '../../../platform';

export interface ImageCropState {
  /** The picture to crop; missing when the route gave none. */
  readonly file: PictureFile | undefined;
}

export type ImageCropArgs = { file: PictureFile };

/** Route `image_crop` with {"file": picture file}. */
export function initImageCropState(args: ImageCropArgs): ImageCropState {
  const file = args?.file;
  return { file: typeof File !== 'undefined' && file instanceof File ? file : undefined };
}
