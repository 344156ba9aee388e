import { TickTimer } from '../../../common/utils/tickTimer';
import { NoticeSwiperTicks } from '../../../features/noticeSwiper/swiperTicks';
import { LatestLoads, Ticks } from '../../../framework';

/** The terminals are read again this often while the page is shown. */
export const STUB_REFRESH_MS = 30_000;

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
export class StubDetailMemory {
  /** The notice swiper's auto-turn and count-down. */
  readonly noticeTicks = new NoticeSwiperTicks();
  readonly loads = new LatestLoads();
  readonly sections = new SectionScroller();
  /** Section offsets (px), measured after a load. */
  offsets: number[] = [0, 0, 0];
  /** Set while the page scrolls by itself, so the tabs do not follow that scroll. */
  programmaticScroll = false;
  programmaticTimer: number | undefined;

  /** The park-notice ticker (1 s; a fetch every 30 ticks), running while the page is shown. */
  readonly noticeTicker = new TickTimer(1000);
  /** The terminal refresh ticker (every 30 s), running while the page is shown. */
  readonly stubTicker = new TickTimer(STUB_REFRESH_MS);
  /** The terminal panel's own refresh ticker (10 s), while it is open. */
  readonly panelTicker = new TickTimer(10_000);
  /** The authorisation wait's ticker (1 s). */
  readonly authTicker = new Ticks();
  /** Time of the last accepted tap of the scan and move-car buttons. */
  lastGuardedTap = 0;
  /** The one-shot park-notice subscription, 30.001 s after the page opened. */
  subscribeTimer: number | undefined;
  /** The hand-off to the reservation page after a reservation. */
  handOffTimer: number | undefined;
  /** Set while the panel is open, so a late reply of a closed panel is dropped. */
  panelOpen = false;
  /** The map controller the home map handed over. */
  mapController: unknown;
  /** Double-tap guards of the flows that change something on the server. */
  reserveInFlight = false;
  lockInFlight = false;
  favouriteInFlight = false;
  moveCarInFlight = false;
  joinInFlight = false;
  /** A scan page was opened and has not been tapped again since. */
  scanOpened = false;

  dispose(): void {
    this.loads.dispose();
    for (const t of [this.noticeTicker, this.stubTicker, this.panelTicker, this.authTicker]) t.cancel();
  }
}
