/** Geometry and stepping of the two-thumb range slider (30..210 in 6 steps). */

export const SLIDER_MIN = 30;
export const SLIDER_MAX = 210;
export const SLIDER_DIVISIONS = 6;
/** Thumb half-size K and side inset I, design units. */
export const THUMB_HALF = 20;
export const SIDE_INSET = 20;
export const SLIDER_HEIGHT = 2 * (THUMB_HALF + SIDE_INSET);
/** Track thickness, design units. */
export const TRACK_THICKNESS = 4;

export type ActiveThumb = 'lower' | 'upper';

export interface SliderGeometry {
  /** Box width, px. */
  readonly width: number;
  /** K in px. */
  readonly k: number;
  /** I in px. */
  readonly inset: number;
  readonly rtl?: boolean;
}

export const toFraction = (value: number) => (value - SLIDER_MIN) / (SLIDER_MAX - SLIDER_MIN);

/** Values land on the 30-wide grid. */
export const toValue = (fraction: number) => Math.round(fraction * (SLIDER_MAX - SLIDER_MIN) + SLIDER_MIN);

export function thumbCentre(g: SliderGeometry, fraction: number): number {
  const f = g.rtl ? 1 - fraction : fraction;
  return g.inset + f * (g.width - 2 * g.inset);
}

/** The lower thumb wins when both are in reach (K + I of the centre). */
export function hitThumb(g: SliderGeometry, x: number, lower: number, upper: number): ActiveThumb | null {
  const reach = g.k + g.inset;
  if (Math.abs(x - thumbCentre(g, lower)) < reach) return 'lower';
  if (Math.abs(x - thumbCentre(g, upper)) < reach) return 'upper';
  return null;
}

export function stepFraction(fraction: number): number {
  const f = Math.min(1, Math.max(0, fraction));
  return Math.round(f * SLIDER_DIVISIONS) / SLIDER_DIVISIONS;
}

/** The drag moves by the finger's travel over width − 2(K + I), so a value runs slightly ahead. */
export function dragBy(g: SliderGeometry, dragFraction: number, dx: number | undefined): number {
  const track = Math.max(g.inset, g.width - 2 * (g.k + g.inset));
  const delta = (dx ?? 0) / track;
  return dragFraction + (g.rtl ? -delta : delta);
}
