import { lazy } from '../../lib/lazy';
import { APP_FONT_FAMILY } from '../../platform/screen';

/** Replaces every "<br>" by a blank line, again and again, so none is left. */
export function brToBlankLines(text: string): string {
  let out = text;
  while (out.includes('<br>')) out = out.replaceAll('<br>', '\n\n');
  return out;
}

export type TextMeasurer = (text: string, font: string) => number;

const canvasContext = lazy((): CanvasRenderingContext2D | null => {
  try {
    return document.createElement('canvas').getContext('2d');
  } catch {
    return null;
  }
});

function canvasMeasurer(text: string, font: string): number {
  const context = canvasContext();
  if (!context) return 0;
  context.font = font;
  return context.measureText(text).width;
}

let measurer: TextMeasurer = canvasMeasurer;

/** Tests put a measurer of known widths in place of the canvas. */
export function setTextMeasurerForTest(m: TextMeasurer | undefined): void {
  measurer = m ?? canvasMeasurer;
}

/**
 * Width of the text laid out on one line in the app's font; a size of 0 (a style without a size) measures
 * as 0. The browser's plain sans-serif runs about a tenth narrower for Chinese text, so boxes sized by it
 * would cut the text they were sized for.
 */
export function measureTextWidth(text: string, fontWeight: number, fontSize: number): number {
  if (fontSize <= 0) return 0;
  return measurer(brToBlankLines(text), `${fontWeight} ${fontSize}px ${APP_FONT_FAMILY}`);
}

/**
 * No character of the app's fonts is wider than this share of the font size ("@", the widest, is 1.015);
 * a character outside the basic plane (an emoji) counts twice.
 */
const WIDEST_CHARACTER = 1.05;

/** The most the text can measure on one line, whatever its letters, found without measuring it. */
export function textWidthBound(text: string, fontSize: number): number {
  return brToBlankLines(text).length * fontSize * WIDEST_CHARACTER;
}

/**
 * Whether the text laid out on one line is wider than `maxWidth`. A text too short to reach it whatever its
 * letters is answered without measuring: shaping a line of Chinese text costs a slow phone several
 * milliseconds each time.
 */
export function textWiderThan(text: string, fontWeight: number, fontSize: number, maxWidth: number): boolean {
  if (textWidthBound(text, fontSize) <= maxWidth) return false;
  return measureTextWidth(text, fontWeight, fontSize) > maxWidth;
}
