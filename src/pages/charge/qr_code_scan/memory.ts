import { FocusNode } from '../../../common/widget/input/textEditingController';
import { InFlight } from '../../../framework';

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
  /** The typed face's number field: it takes the focus as the face opens, so the keyboard is up at once. */
  readonly terminalFocus = new FocusNode();
  /** The pinch scale of the previous update; it carries over from one pinch to the next. */
  lastScale = 1;
  /** A code was handed on less than a second ago. */
  dispatchThrottled = false;
  throttleTimer: number | undefined;
  torchRestoreTimer: number | undefined;
  /** The light is being switched on ('torch'): a second tap waits for the answer. */
  readonly inFlight = new InFlight();
  readyTimer: number | undefined;
  /** Takes the page's camera out of the app's scan cameras again. */
  releaseCamera: (() => void) | undefined;
}
