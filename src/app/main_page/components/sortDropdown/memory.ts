import type { SlideAnimation } from '../../../../common/widget/bottomSheet';

/** The dropdown's slide, made when it opens, and whether a closing has begun. */
export class MainSortPanelController {
  slide: SlideAnimation | undefined;
  /** A choice or a backdrop tap is closing the dropdown: further taps change nothing. */
  closing = false;

  dispose(): void {
    this.slide?.dispose();
  }
}
