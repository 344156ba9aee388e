import { PicturePageController } from '../../../../../common/widget/photo/pager';

/** The viewer's pager controller, released with the viewer. */
export class RoadMapGalleryMemory {
  readonly pageController = new PicturePageController();

  dispose(): void {
    this.pageController.dispose();
  }
}
