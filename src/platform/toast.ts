/** Short feedback above the app; a new toast replaces the one on screen. */

export const TOAST_DEFAULT_DURATION_MS = 2000;
export const TOAST_FADE_MS = 250;
/** 0xDD000000 */
export const TOAST_BACKGROUND = 'rgba(0, 0, 0, 0.867)';

export type ToastPosition = 'center' | 'top' | 'bottom';

/** Fills the toast box with a custom view; return a cleanup (e.g. a React root's unmount). */
export type ToastRender = (box: HTMLElement) => (() => void) | undefined;

export interface ToastOptions {
  durationMs?: number;
  position?: ToastPosition;
  /** Image address drawn above the text. */
  icon?: string;
  /** Extra class on the box (the caller's CSS module). */
  className?: string;
  maxLines?: number;
  /** Replaces the default icon-and-text content. */
  render?: ToastRender;
}

export interface ShownToast {
  readonly text: string;
  readonly options: Readonly<ToastOptions>;
}

export interface ToastLayer {
  show(text: string, options?: ToastOptions): void;
  dismiss(): void;
  /** The toast on screen (fading out counts as gone). */
  current(): ShownToast | undefined;
}
