import { lazy } from '../../lib/lazy';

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

/** Width of the text laid out on one line; a size of 0 (a style without a size) measures as 0. */
export function measureTextWidth(text: string, fontWeight: number, fontSize: number): number {
  if (fontSize <= 0) return 0;
  return measurer(brToBlankLines(text), `${fontWeight} ${fontSize}px sans-serif`);
}
