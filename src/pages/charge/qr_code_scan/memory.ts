/** The camera preview the view draws, bound to the scanner the page started with. */
export class PreviewBinding {
  private attach: ((host: HTMLElement | null) => void) | undefined;

  /** The effect hands the scanner's attach as the page starts. */
  connect(attach: (host: HTMLElement | null) => void): void {
    this.attach = attach;
  }

  bind(host: HTMLElement | null): void {
    this.attach?.(host);
  }
}

/** What one scan page keeps between actions. */
export class QrScanPageMemory {
  readonly preview = new PreviewBinding();
  /** The pinch scale of the previous update; it carries over from one pinch to the next. */
  lastScale = 1;
  /** A code was handed on less than a second ago. */
  dispatchThrottled = false;
  throttleTimer: number | undefined;
  torchRestoreTimer: number | undefined;
  readyTimer: number | undefined;
}
