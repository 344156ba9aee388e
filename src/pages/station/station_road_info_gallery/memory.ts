import { PicturePageController } from '../../../common/widget/photo/pager';

/** The helper of the page: the pager's controller, released with the page. */
export class RoadInfoGalleryPageHelper {
  readonly pageController = new PicturePageController();

  dispose(): void {
    this.pageController.dispose();
  }
}
