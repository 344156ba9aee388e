import { CarouselController } from '../../../common/widget/views/carouselController';
import { NoticeSwiperTicks } from '../../../features/noticeSwiper/swiperTicks';
import { LatestLoads, Ticks } from '../../../framework';

export const LIST_LOAD = 'stationList';

/** What one station list page keeps between actions. */
export class StationListController {
  /** The notice swiper's auto-turn and count-down. */
  readonly noticeTicks = new NoticeSwiperTicks();
  /** The floating advertisement's page; the effect turns it every few seconds. */
  readonly banner = new CarouselController();
  bannerTimer: number | undefined;
  /** The newest list load only publishes; starting one aborts the one before, reservations included. */
  readonly loads = new LatestLoads();
  /** The page the next load asks for. */
  pageNumber = 1;
  /** The authorisation wait's ticker (1 s), as the shared wait takes it. */
  readonly authTicker = new Ticks();

  dispose(): void {
    this.loads.dispose();
    this.banner.dispose();
    this.authTicker.cancel();
  }
}
