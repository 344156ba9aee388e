/*
 * Holds the current screen metrics and turns design units into px from them. The constructor sets
 * the first metrics, and `update` replaces them and tells the subscribers. As `d`, `h` and `sp`
 * read the metrics at each call, a px value kept from before an update is out of date.
 */
import { computeMetrics, type ScreenAdapter, type ScreenMetrics } from './screen';

/** The arithmetic and listeners shared by the browser screen and the fake. */
export class ScreenModel implements ScreenAdapter {
  private current: ScreenMetrics;
  private readonly listeners = new Set<(metrics: ScreenMetrics) => void>();

  constructor(width: number, height: number) {
    this.current = computeMetrics(width, height);
  }

  d(n: number): number {
    return n * this.current.widthFactor;
  }

  h(n: number): number {
    return n * this.current.heightFactor;
  }

  sp(n: number): number {
    return n * this.current.textFactor;
  }

  metrics(): ScreenMetrics {
    return this.current;
  }

  subscribe(listener: (metrics: ScreenMetrics) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Recomputes; listeners hear only real changes. */
  update(width: number, height: number, topInset = 0, bottomInset = 0): void {
    const next = computeMetrics(width, height, topInset, bottomInset);
    const prev = this.current;
    if (
      prev.width === next.width &&
      prev.height === next.height &&
      prev.topInset === next.topInset &&
      prev.bottomInset === next.bottomInset
    ) {
      return;
    }
    this.current = next;
    // The new metrics are already in place here, so a listener may call `d` or `metrics`. Looping
    // over a copy keeps this round unchanged when a listener subscribes or unsubscribes.
    for (const listener of [...this.listeners]) listener(next);
  }
}
