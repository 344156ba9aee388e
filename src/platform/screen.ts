/** Screen adaptation to the 750 x 1334 design. */

export const DESIGN_WIDTH = 750;
export const DESIGN_HEIGHT = 1334;
/** The class of the app's phone-sized frame: its font and width bound what the app draws. */
export const APP_FRAME_CLASS = 'app-frame';
/** The app frame never grows wider than a large phone. */
export const MAX_FRAME_WIDTH = 480;
/** On a screen wider than the frame: the page beside it, and the frame's shadow. */
export const DESK_BACKGROUND = '#e6e8eb';
export const FRAME_SHADOW = '0 0 24px rgba(0, 0, 0, 0.18)';
/**
 * The app's one font stack: the frame sets it, text is measured in it, and pictures that draw text name it
 * too, as a picture does not inherit it.
 */
export const APP_FONT_FAMILY =
  "-apple-system, BlinkMacSystemFont, 'PingFang SC', 'Noto Sans CJK SC', 'Microsoft YaHei', sans-serif";
/** Heights below this are treated as this for the height factor. */
export const MIN_HEIGHT_FOR_FACTOR = 700;

export interface ScreenMetrics {
  /** Frame width in px (viewport width, at most `MAX_FRAME_WIDTH`). */
  readonly width: number;
  /** Frame height in px (viewport height). */
  readonly height: number;
  readonly topInset: number;
  readonly bottomInset: number;
  /** width / 750 */
  readonly widthFactor: number;
  /** max(height, 700) / 1334 */
  readonly heightFactor: number;
  /** min(widthFactor, heightFactor) */
  readonly textFactor: number;
  /** Always 1: the system text size setting does not scale the app. */
  readonly textScale: 1;
}

export interface ScreenAdapter {
  /** n design units in px (width factor). */
  d(n: number): number;
  /** n design units in px, height-scaled. */
  h(n: number): number;
  /** A text size of n design units in px. */
  sp(n: number): number;
  metrics(): ScreenMetrics;
  /** Called after every resize that changed the metrics. */
  subscribe(listener: (metrics: ScreenMetrics) => void): () => void;
}

export function computeMetrics(
  viewportWidth: number,
  viewportHeight: number,
  topInset = 0,
  bottomInset = 0,
): ScreenMetrics {
  const width = Math.max(0, Math.min(viewportWidth, MAX_FRAME_WIDTH));
  const height = Math.max(0, viewportHeight);
  const widthFactor = width / DESIGN_WIDTH;
  const heightFactor = Math.max(height, MIN_HEIGHT_FOR_FACTOR) / DESIGN_HEIGHT;
  return {
    width,
    height,
    topInset,
    bottomInset,
    widthFactor,
    heightFactor,
    textFactor: Math.min(widthFactor, heightFactor),
    textScale: 1,
  };
}
