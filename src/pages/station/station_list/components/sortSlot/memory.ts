import type { SlideAnimation } from '../../../../../common/widget/bottomSheet';

/** The slot's slide, made when it opens, and whether a closing has begun. */
export class FilterAnimationHolder {
  slide: SlideAnimation | undefined;
  closing = false;

  dispose(): void {
    this.slide?.dispose();
  }
}
