import { CarouselController } from '../../../common/widget/views/carouselController';
import { NoticeSwiperTicks } from '../../../features/noticeSwiper/swiperTicks';
import { LatestLoads } from '../../../framework';

/** The list footer's states. */
export enum FooterStatus {
  idle = 'idle',
  loading = 'loading',
  noMore = 'noMore',
  failed = 'failed',
}

/**
 * The pull-up footer of the list: the effect moves it, the view shows it. Kept apart from the state, as
 * the list's own controller is, and read by the view through `subscribe`.
 */
export class FooterController {
  private current = FooterStatus.idle;
  private readonly listeners = new Set<() => void>();

  get status(): FooterStatus {
    return this.current;
  }

  /** The list asks for more: only from idle (a failed page may be asked for again). */
  beginLoading(): boolean {
    if (this.current === FooterStatus.loading || this.current === FooterStatus.noMore) return false;
    this.set(FooterStatus.loading);
    return true;
  }

  loadComplete(): void {
    this.set(FooterStatus.idle);
  }

  noMoreData(): void {
    this.set(FooterStatus.noMore);
  }

  loadFailed(): void {
    this.set(FooterStatus.failed);
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly snapshot = (): FooterStatus => this.current;

  private set(status: FooterStatus): void {
    if (this.current === status) return;
    this.current = status;
    for (const l of [...this.listeners]) l();
  }

  dispose(): void {
    this.listeners.clear();
  }
}

export const LIST_LOAD = 'stationList';

/** What one station list page keeps between actions. */
export class StationListController {
  /** The notice swiper's auto-turn and count-down. */
  readonly noticeTicks = new NoticeSwiperTicks();
  readonly footer = new FooterController();
  /** The floating advertisement's page; the effect turns it every few seconds. */
  readonly banner = new CarouselController();
  bannerTimer: number | undefined;
  /** The newest list load only publishes; starting one aborts the one before, reservations included. */
  readonly loads = new LatestLoads();
  /** The page the next load asks for. */
  pageNumber = 1;

  dispose(): void {
    this.loads.dispose();
    this.footer.dispose();
    this.banner.dispose();
  }
}
