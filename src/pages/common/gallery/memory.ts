import { PicturePageController } from '../../../common/widget/photo/pager';

/** The gallery's pager controller and the timer that waits for the pager to rest. */
export class GalleryMemory {
  readonly pageController = new PicturePageController();
  settleTimer: number | undefined = undefined;

  dispose(): void {
    this.pageController.dispose();
  }
}
