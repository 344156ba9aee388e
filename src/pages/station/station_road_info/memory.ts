import { PicturePageController } from '../../../common/widget/photo/pager';

/** The helper of the page: the overlay pager's controller, released with the page. */
export class RoadInfoPageHelper {
  readonly pageController = new PicturePageController();

  dispose(): void {
    this.pageController.dispose();
  }
}
