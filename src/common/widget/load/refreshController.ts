import { LatestLoads } from '../../../framework/latestLoads';

/** The pull-down header's phases. */
export type RefreshHeaderPhase = 'idle' | 'armed' | 'refreshing' | 'done';

/**
 * What a pull-to-refresh list shows of its two indicators; kept in the page's memory, read by the list.
 * The page tells it when a refresh or a load has completed.
 */
export class RefreshController {
  /** How long "刷新成功" stays before the header rests. */
  private readonly doneShownMs: number;
  private header: RefreshHeaderPhase = 'idle';
  private footerLoading = false;
  private ended = false;
  private readonly listeners = new Set<() => void>();
  private doneTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(doneShownMs = 500) {
    this.doneShownMs = doneShownMs;
  }

  get headerPhase(): RefreshHeaderPhase {
    return this.header;
  }

  get isRefreshing(): boolean {
    return this.header === 'refreshing';
  }

  get isLoading(): boolean {
    return this.footerLoading;
  }

  /** The last page came back short: the footer says so and asks for nothing more. */
  get noMore(): boolean {
    return this.ended;
  }

  setNoMore(noMore: boolean): void {
    if (noMore === this.ended) return;
    this.ended = noMore;
    this.changed();
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** A counter that changes on every change, for `useSyncExternalStore`. */
  version = 0;

  private changed(): void {
    this.version++;
    for (const l of [...this.listeners]) l();
  }

  setArmed(armed: boolean): void {
    if (this.header !== 'idle' && this.header !== 'armed') return;
    const next = armed ? 'armed' : 'idle';
    if (next === this.header) return;
    this.header = next;
    this.changed();
  }

  beginRefresh(): void {
    this.header = 'refreshing';
    this.changed();
  }

  /** Shows "刷新成功" a moment, then the header rests. */
  refreshCompleted(): void {
    if (this.header !== 'refreshing') return;
    this.header = 'done';
    this.changed();
    clearTimeout(this.doneTimer);
    this.doneTimer = setTimeout(() => {
      if (this.header !== 'done') return;
      this.header = 'idle';
      this.changed();
    }, this.doneShownMs);
  }

  beginLoad(): void {
    this.footerLoading = true;
    this.changed();
  }

  loadCompleted(): void {
    if (!this.footerLoading) return;
    this.footerLoading = false;
    this.changed();
  }

  dispose(): void {
    clearTimeout(this.doneTimer);
    this.listeners.clear();
  }
}

/** What a pull-to-refresh page keeps: the list's indicators and its newest load. */
export class RefreshingListHolder {
  readonly controller: RefreshController;
  readonly loads = new LatestLoads();

  /** `doneShownMs`: how long "刷新成功" stays, where a list keeps it longer than the kit does. */
  constructor(doneShownMs?: number) {
    this.controller = new RefreshController(doneShownMs);
  }

  dispose(): void {
    this.controller.dispose();
    this.loads.dispose();
  }
}
