/** The camera code scanner: rear camera, live preview, codes in a detection window, pictures from the album. */

/** Called with the texts of the codes seen in one frame (never empty). */
export type ScanListener = (codes: readonly string[]) => void;

export interface CodeScanner {
  /** Opens the rear camera; resolves once frames come. Rejects when there is no camera or no permission. */
  start(onCodes: ScanListener): Promise<void>;
  /** Closes the camera; codes stop. Stopping a stopped scanner does nothing. */
  stop(): Promise<void>;
  readonly running: boolean;
  /** Shows the live preview in `host` (covering it); null takes it away. */
  attachPreview(host: HTMLElement | null): void;
  /** Whether the camera can light its torch. */
  readonly torchAvailable: boolean;
  /** Switches the torch; resolves with whether it is now lit (false when there is none). */
  toggleTorch(): Promise<boolean>;
  /** 0 no zoom .. 1 the greatest; clamped, applied only while running. */
  setZoom(factor: number): void;
  /** The codes found in a picture; empty when it holds none. Rejects on a picture it cannot read. */
  decodePicture(picture: Blob): Promise<string[]>;
}

/** Scanned codes of one frame within this long of each other count once. */
export const SCAN_REPEAT_MS = 1000;

/** The clamped zoom factor. */
export function clampZoom(factor: number): number {
  if (Number.isNaN(factor)) return 0;
  return Math.min(1, Math.max(0, factor));
}

/** The detection window's side as a share of the frame's width, and its centre's lift above the middle. */
export const SCAN_WINDOW_SHARE = 560 / 750;
export const SCAN_WINDOW_LIFT_SHARE = 142 / 750;

/** The square of a `width` × `height` frame that codes are looked for in, in frame pixels. */
export function detectionWindow(width: number, height: number): { x: number; y: number; side: number } {
  const side = Math.round(Math.min(width * SCAN_WINDOW_SHARE, height));
  const x = Math.round((width - side) / 2);
  const centreY = height / 2 - width * SCAN_WINDOW_LIFT_SHARE;
  const y = Math.round(Math.min(Math.max(0, centreY - side / 2), height - side));
  return { x, y, side };
}
