import type { ShownToast, ToastLayer, ToastOptions } from '../toast';
import { ToastTimeline } from '../toastTimeline';

/** Records every toast; shows and hides on the same timers as the browser layer. */
export class FakeToastLayer implements ToastLayer {
  readonly shown: ShownToast[] = [];
  private readonly timeline = new ToastTimeline({ mount: () => {}, fade: () => {}, unmount: () => {} });

  show(text: string, options?: ToastOptions): void {
    this.timeline.show(text, options);
    const current = this.timeline.current();
    if (current) this.shown.push(current);
  }

  dismiss(): void {
    this.timeline.dismiss();
  }

  current(): ShownToast | undefined {
    return this.timeline.current();
  }

  /** Texts of all toasts shown so far. */
  texts(): string[] {
    return this.shown.map((t) => t.text);
  }
}
