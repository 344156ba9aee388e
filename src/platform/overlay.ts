/** The loading indicator above everything; taps are held back while it shows. */

/** Fills the loading box with a custom view; return a cleanup. */
export type OverlayRender = (box: HTMLElement) => (() => void) | undefined;

export interface LoadingOptions {
  text?: string;
  className?: string;
  render?: OverlayRender;
}

export interface OverlayLayer {
  /** Shows (or updates) the indicator; the handle closes this request only. */
  showLoading(options?: LoadingOptions): number;
  /** With a handle: drops that request (the indicator stays while others remain); without: closes all. */
  hideLoading(handle?: number): void;
  isShowing(): boolean;
  /** Options of the newest open request. */
  current(): Readonly<LoadingOptions> | undefined;
}
