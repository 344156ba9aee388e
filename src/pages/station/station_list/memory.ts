import { CarouselController } from '../../../common/widget/views/carouselController';
import { NoticeSwiperTicks } from '../../../features/noticeSwiper/swiperTicks';
import { InFlight, LatestLoads, Ticks } from '../../../framework';

export const LIST_LOAD = 'stationList';

/** What one station list page keeps between actions. */
export class StationListController {
  /** The notice swiper's auto-turn and count-down. */
  readonly noticeTicks = new NoticeSwiperTicks();
  /** The floating advertisement's page; the effect turns it every few seconds. */
  readonly banner = new CarouselController();
  bannerTimer: number | undefined;
  /**
   * Held while a tapped advertisement opens: a station's opens only after a look at the station, and a
   * second tap meanwhile would open a second detail over the first.
   */
  readonly bannerOpening = new InFlight();
  /** The newest list load only publishes; starting one aborts the one before, reservations included. */
  readonly loads = new LatestLoads();
  /** The page the next load asks for. */
  pageNumber = 1;
  /** The authorisation wait's ticker (1 s), as the shared wait takes it. */
  readonly authTicker = new Ticks();

  dispose(): void {
    this.loads.dispose();
    this.banner.dispose();
    this.bannerOpening.dispose();
    this.authTicker.cancel();
  }
}
