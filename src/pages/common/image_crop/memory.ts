import { createRef } from 'react';
import type { CropCapture } from '../../../common/widget/photo/ImageCropView';

/** The crop view's capture handle, and whether a capture is under way (a second "确定" waits for none). */
export class ImageCropMemory {
  readonly capture = createRef<CropCapture>();
  confirming = false;
}
