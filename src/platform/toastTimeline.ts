import { type ShownToast, TOAST_DEFAULT_DURATION_MS, TOAST_FADE_MS, type ToastOptions } from './toast';

export interface ToastView {
  /** Put the toast up (any earlier one is already gone). */
  mount(toast: ShownToast): void;
  /** Start fading the toast out. */
  fade(): void;
  /** Take it away. */
  unmount(): void;
}

/** One toast at a time: shown for its duration, then faded; a new one replaces it at once. */
export class ToastTimeline {
  private shown: ShownToast | undefined;
  private mounted = false;
  private hideTimer: ReturnType<typeof setTimeout> | undefined;
  private removeTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly view: ToastView) {}

  show(text: string, options: ToastOptions = {}): void {
    this.clearTimers();
    if (this.mounted) this.view.unmount();
    const toast: ShownToast = { text, options: { ...options } };
    this.shown = toast;
    this.mounted = true;
    this.view.mount(toast);
    const duration = Math.max(0, options.durationMs ?? TOAST_DEFAULT_DURATION_MS);
    this.hideTimer = setTimeout(() => this.dismiss(), duration);
  }

  dismiss(): void {
    if (!this.shown) return;
    this.clearTimers();
    this.shown = undefined;
    this.view.fade();
    this.removeTimer = setTimeout(() => {
      this.removeTimer = undefined;
      this.mounted = false;
      this.view.unmount();
    }, TOAST_FADE_MS);
  }

  current(): ShownToast | undefined {
    return this.shown;
  }

  private clearTimers(): void {
    if (this.hideTimer !== undefined) clearTimeout(this.hideTimer);
    if (this.removeTimer !== undefined) clearTimeout(this.removeTimer);
    this.hideTimer = undefined;
    this.removeTimer = undefined;
  }
}
