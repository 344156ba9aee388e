import type { RouteArgs } from '../../../framework';
import type { PictureFile } from '../../../platform';

export interface ImageCropState {
  /** The picture to crop; missing when the route gave none. */
  readonly file: PictureFile | undefined;
}

/** Route `image_crop` with {"file": picture file}. */
export function initImageCropState(args: RouteArgs | undefined): ImageCropState {
  const file = args?.file;
  return { file: typeof File !== 'undefined' && file instanceof File ? file : undefined };
}
