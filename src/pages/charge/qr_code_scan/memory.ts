/** What one scan page keeps between actions. */
export class QrScanPageMemory {
  /** The pinch scale of the previous update; it carries over from one pinch to the next. */
  lastScale = 1;
  /** A code was handed on less than a second ago. */
  dispatchThrottled = false;
  throttleTimer: number | undefined;
  torchRestoreTimer: number | undefined;
  readyTimer: number | undefined;
}
