import { NoticeSwiperTicks } from '../../../features/noticeSwiper/swiperTicks';
import { InFlight, LatestLoads, TapStamp, Ticks } from '../../../framework';
import type { BluetoothAdapterState } from '../../../platform/beacons';

/** The terminals are read again this often while the page is shown. */
export const STUB_REFRESH_MS = 10_000;

/** The park notice is read again this often while the page is shown. */
export const PARK_NOTICE_MS = 30_000;

/** The terminal panel reads its terminals again this often while it is open. */
export const PANEL_REFRESH_MS = 10_000;

/** The in-flight key of a web page behind a free-login link: one page while its link is asked for. */
export const WEB_LINK_KEY = 'webLink';

/** One guarded tap per second for the bottom bar's buttons and the move-car button. */
export const GUARDED_TAP_MS = 1000;
/** A row's lock lowering waits longer before it takes another tap. */
export const LOCK_TAP_MS = 3000;

/** Sections the tabs scroll to, in tab order: terminals, then the second and the third section. */
export const SECTION_COUNT = 3;

/** Gap kept above a section scrolled to: the app bar and the tab strip (design units). */
export const SECTION_TOP_GAP_UNITS = 88;

/**
 * The page's scroll view and its sections, bound by the view. The effect reads positions from it and
 * scrolls with it; it never holds React state.
 */
export class SectionScroller {
  private content: HTMLElement | null = null;
  private readonly sections: (HTMLElement | null)[] = [];
  private activity: HTMLElement | null = null;

  /** The scroll container (ref callback). */
  readonly bindContent = (el: HTMLElement | null): void => {
    this.content = el;
  };

  /** Section `index` (0 terminals, 1 second, 2 third); a ref callback per index. */
  bindSection(index: number): (el: HTMLElement | null) => void {
    return (el) => {
      this.sections[index] = el;
    };
  }

  /** The activity section, target of the activity link. */
  readonly bindActivity = (el: HTMLElement | null): void => {
    this.activity = el;
  };

  /** Positions of the sections within the content less the gap (px); an absent section gives −gap. */
  measure(gapPx: number): number[] {
    const content = this.content;
    const out: number[] = [];
    for (let i = 0; i < SECTION_COUNT; i++) {
      const el = this.sections[i];
      if (!content || !el) {
        out.push(-gapPx);
        continue;
      }
      const top = el.getBoundingClientRect().top - content.getBoundingClientRect().top + content.scrollTop;
      out.push(top - gapPx);
    }
    return out;
  }

  /** Scrolls the content to a position, smoothly. */
  scrollTo(top: number): void {
    this.content?.scrollTo({ top: Math.max(0, top), behavior: 'smooth' });
  }

  scrollToActivity(gapPx: number): void {
    const content = this.content;
    const el = this.activity;
    if (!content || !el) return;
    this.scrollTo(
      el.getBoundingClientRect().top - content.getBoundingClientRect().top + content.scrollTop - gapPx,
    );
  }

  get hasContent(): boolean {
    return this.content !== null;
  }
}

/** What one station detail keeps between actions. */
export class StationDetailController {
  /** The notice swiper's auto-turn and count-down. */
  readonly noticeTicks = new NoticeSwiperTicks();
  readonly loads = new LatestLoads();
  readonly sections = new SectionScroller();
  /** Section offsets (px), measured after a load. */
  offsets: number[] = [0, 0, 0];
  /** Set while the page scrolls by itself, so the tabs do not follow that scroll. */
  programmaticScroll = false;
  programmaticTimer: number | undefined;

  /** The park notice's reads (every 30 s), while the page is shown. */
  readonly parkNoticeTicks = new Ticks();
  /** The terminal refresh (every 10 s), while the page is shown. */
  readonly stubTicks = new Ticks();
  /** The terminal panel's own refresh (10 s), while it is open. */
  readonly panelTicks = new Ticks();
  /** The authorisation wait's ticker (1 s), as the shared wait takes it. */
  readonly authTicker = new Ticks();
  /** The stamp the bottom bar's scan, reserve and "降锁", the pledge's confirmation and the move-car button share. */
  readonly guardedTap = new TapStamp(GUARDED_TAP_MS);
  /**
   * The terminal rows' "降地锁": one lowering per three seconds. Its own stamp, so that the bar's "降锁"
   * that opened the lock panel does not hold back the row tapped right after it.
   */
  readonly lockTap = new TapStamp(LOCK_TAP_MS);
  /** Double-tap guards of the flows that change something on the server or open a page behind a request. */
  readonly inFlight = new InFlight();
  /** Set once the opening published; until then an adapter reading waits for it. */
  opened = false;
  /** The nearby services' places were asked for. */
  nearbyAsked = false;
  /** The adapter's first reading, heard before the opening published. */
  heldBluetoothState: BluetoothAdapterState | undefined;
  /** The one-shot park-notice subscription, 30.001 s after the page opened. */
  subscribeTimer: number | undefined;
  /** The hand-off to the reservation page after a reservation. */
  handOffTimer: number | undefined;
  /** Set while the panel is open, so a late reply of a closed panel is dropped. */
  panelOpen = false;
  /** The map controller the home map handed over. */
  mapController: unknown;
  /** A scan page was opened and has not been tapped again since. */
  scanOpened = false;

  dispose(): void {
    this.loads.dispose();
    for (const t of [this.parkNoticeTicks, this.stubTicks, this.panelTicks, this.authTicker]) t.cancel();
    this.inFlight.dispose();
  }
}
