import { createRef } from 'react';
import type { CropCapture } from '../../../common/widget/photo/ImageCropView';
import { InFlight } from '../../../framework';

/** The crop view's capture handle, and whether a capture is under way (a second "确定" waits for none). */
export class ImageCropMemory {
  readonly capture = createRef<CropCapture>();
  readonly confirming = new InFlight();
}
