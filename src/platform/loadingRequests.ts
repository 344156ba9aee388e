/*
 * Tracks loading requests by handle and reports the one to show whenever the set changes.
 */
import type { LoadingOptions, OverlayLayer } from './overlay';

/** Open loading requests; the newest one decides what is shown. */
export class LoadingRequests implements OverlayLayer {
  private readonly open = new Map<number, LoadingOptions>();
  private next = 1;

  constructor(private readonly onChange: (shown: LoadingOptions | undefined) => void = () => {}) {}

  showLoading(options: LoadingOptions = {}): number {
    const handle = this.next++;
    this.open.set(handle, { ...options });
    this.onChange(this.current());
    return handle;
  }

  hideLoading(handle?: number): void {
    const before = this.open.size;
    // Without a handle every request ends.
    if (handle === undefined) this.open.clear();
    else this.open.delete(handle);
    // An unknown or already closed handle changes nothing and stays silent.
    if (this.open.size !== before) this.onChange(this.current());
  }

  isShowing(): boolean {
    return this.open.size > 0;
  }

  current(): Readonly<LoadingOptions> | undefined {
    let last: LoadingOptions | undefined;
    // A Map iterates in insertion order: with 1 and 2 open, 2 wins; hiding 2 brings 1 back.
    for (const options of this.open.values()) last = options;
    return last;
  }
}
