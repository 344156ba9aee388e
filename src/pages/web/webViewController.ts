import type { WebBridgeWindow } from '../../platform';

/** What the controller needs of the browser's session history. */
export interface SessionHistory {
  readonly length: number;
  back(): void;
}

/**
 * The web view's history, as far as the app can know it. A cross-origin frame's history cannot be read,
 * but each document it shows ends with a `load`, and its entries sit at the end of the browser's session
 * history, which `history.back()` walks. A load that made the history longer (or cut it) is a new page at
 * its end; same-document steps (hash and pushState routes) add entries without a load and are caught up
 * on when asked. A load that left the length alone is ours going back, or else cannot be told apart (the
 * browser's own back button, a reload, a link that replaced the one entry ahead): it is counted forward.
 * Counting over can only make a back leave the frame onto the app's own entry, which the navigator turns
 * into one more back action, so the count runs down to the page's back rule; counting short would close
 * the page with the web page's history still behind it.
 */
export class WebViewController {
  private baseLength: number | undefined;
  private lastLength = 0;
  /** Steps back to the first document. */
  private index = 0;
  /** Our own backs whose loads are still to come; they were counted when asked. */
  private pendingBacks = 0;
  private readonly reloadListeners = new Set<() => void>();
  private frame: () => WebBridgeWindow | null = () => null;

  constructor(private readonly history: SessionHistory) {}

  /** The view shown for this controller hears each reload from here on; the answer stops it. */
  onReload(listener: () => void): () => void {
    this.reloadListeners.add(listener);
    return () => this.reloadListeners.delete(listener);
  }

  /** The view tells where the frame's window is found. */
  attachFrame(frame: () => WebBridgeWindow | null): void {
    this.frame = frame;
  }

  /** The window of the document the frame shows now (the bridge speaks with it). */
  frameWindow(): WebBridgeWindow | null {
    return this.frame();
  }

  /** Loads the page again from its address (after a failed load). */
  reload(): void {
    for (const listener of [...this.reloadListeners]) listener();
  }

  /** The frame finished loading a document. */
  frameLoaded(): void {
    const length = this.history.length;
    if (this.baseLength === undefined) {
      this.baseLength = length;
    } else if (length !== this.lastLength) {
      this.index = Math.max(0, length - this.baseLength);
      this.pendingBacks = 0;
    } else if (this.pendingBacks > 0) {
      this.pendingBacks -= 1;
    } else {
      this.index = Math.min(this.index + 1, Math.max(0, length - this.baseLength));
    }
    this.lastLength = length;
  }

  canGoBack(): boolean {
    this.catchUp();
    return this.index > 0;
  }

  /** One step back in the web page's history; nothing when it has none. */
  goBack(): void {
    if (!this.canGoBack()) return;
    this.index -= 1;
    this.pendingBacks += 1;
    this.history.back();
  }

  private catchUp(): void {
    const length = this.history.length;
    if (this.baseLength === undefined || length <= this.lastLength) return;
    this.index = length - this.baseLength;
    this.lastLength = length;
  }
}
