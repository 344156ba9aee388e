import { InFlight, LatestLoads } from '../../../framework';
import type { InstalledApps } from './fold';

/** The page's scroll view, bound by the view, scrolled by the effect. */
export class ScrollToEnd {
  element: HTMLElement | null = null;
  toEnd(): void {
    const el = this.element;
    if (el) el.scrollTo({ top: el.scrollHeight, behavior: 'smooth' });
  }
}

/** What one order detail page keeps between actions. */
export class OrderInformationMemory {
  /**
   * The early-status retry of this page: the first early answer waits once more, a later one does not.
   * Each page has its own, so a second detail page opened later still gets its retry.
   */
  firstLoadPending = true;
  /** The settle wait under way; cancelled with the page. */
  settleTimer: number | undefined;
  readonly loads = new LatestLoads();
  readonly scroll = new ScrollToEnd();
  /** The rating being sent ('rating') and the ticket being printed ('print'): a second tap waits. */
  readonly inFlight = new InFlight();
  /** The pay-app check, asked once; its answer comes with the first order answer. */
  payApps: Promise<InstalledApps | undefined> | undefined;

  dispose(): void {
    this.loads.dispose();
    this.inFlight.dispose();
  }
}
