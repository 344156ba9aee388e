import { CarouselController } from '../../../../../common/widget/views/carouselController';

export { CarouselController };

/** The carousel and its play timer, with the number of pages the timer was started for. */
export class MainMapAdvertisementMemory {
  readonly carousel = new CarouselController();
  timer: number | undefined = undefined;
  pages = 0;

  dispose(): void {
    this.carousel.dispose();
  }
}
