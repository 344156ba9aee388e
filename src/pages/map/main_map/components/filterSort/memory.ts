import type { SlideAnimation } from '../../../../../common/widget/bottomSheet';

/** The panel's slide, made when it opens, and whether a closing has begun. */
export class FilterSortAnimationHolder {
  slide: SlideAnimation | undefined;
  /** A closing sequence has started: further taps wait for the panel to go. */
  closing = false;

  dispose(): void {
    this.slide?.dispose();
  }
}
