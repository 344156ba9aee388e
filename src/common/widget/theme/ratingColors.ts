import type { CSSProperties } from 'react';
import { Color } from './color';

function band(value: number, low: number, mid: number, high: number): number | null {
  if (Number.isNaN(value) || value <= 0) return null;
  if (value < 2) return low;
  if (value <= 3) return mid;
  return high;
}

/** Text colour of a 0–5 score: grey below 2, amber from 2 to 3, green above 3; none for 0 or less. */
export function ratingColor(value: number | null | undefined): Color | null {
  if (value == null) return null;
  const argb = band(value, 0xff4c4c4c, 0xffffa000, 0xff32cd32);
  return argb === null ? null : new Color(argb);
}

/** Background of a 0–5 score: the same bands at alpha 30. */
export function ratingBackgroundColor(value: number): Color | null {
  const argb = band(value, 0xff4c4c4c, 0xffa0001f, 0xff32cd32);
  return argb === null ? null : new Color(argb).withAlpha(30);
}

/** A regular, upright text style of a colour and a size (px). */
export function regularTextStyle(color: Color, size: number): CSSProperties {
  return { color: color.css, fontSize: size, fontWeight: 400, fontStyle: 'normal' };
}
