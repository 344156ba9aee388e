/** Pan-and-zoom of a picture in a square viewport: the opening fit and the limits of a move. */

export interface ViewTransform {
  /** Multiplies the picture's laid-out size. */
  readonly scale: number;
  /** Screen offset of the picture's top-left corner. */
  readonly x: number;
  readonly y: number;
}

export const identityTransform: ViewTransform = { scale: 1, x: 0, y: 0 };
export const MIN_SCALE = 0.8;
export const MAX_SCALE = 2.5;

/** The picture laid out inside the viewport keeping its aspect (contained). */
export function containedSize(
  vw: number,
  vh: number,
  natW: number,
  natH: number,
): { width: number; height: number } {
  if (!(natW > 0 && natH > 0 && vw > 0 && vh > 0)) return { width: 0, height: 0 };
  const k = Math.min(vw / natW, vh / natH);
  return { width: natW * k, height: natH * k };
}

/**
 * The opening transform: scaled so that the picture covers the viewport, centred.
 * Null when the picture has no size yet (it is then left alone).
 */
export function coverFit(vw: number, vh: number, pw: number, ph: number): ViewTransform | null {
  if (!(pw > 0 && ph > 0)) return null;
  const s = vw / vh > pw / ph ? vw / pw : vh / ph;
  // Identity scaled by s, then translated by ((vw/s − pw)/2, (vh/s − ph)/2) in scaled units.
  return { scale: s, x: s * ((vw / s - pw) / 2), y: s * ((vh / s - ph) / 2) };
}

/**
 * Keeps a moved picture over the viewport on each axis where it is larger, centred where smaller. The
 * zoom stays within 0.8 to 2.5, or up to the scale that covers the viewport when that is more: a very
 * wide or tall picture opens covering the square beyond 2.5, and a move must not shrink it off the edges.
 */
export function clampTransform(
  t: ViewTransform,
  vw: number,
  vh: number,
  pw: number,
  ph: number,
): ViewTransform {
  const cover = pw > 0 && ph > 0 ? Math.max(vw / pw, vh / ph) : 0;
  const scale = Math.min(Math.max(MAX_SCALE, cover), Math.max(MIN_SCALE, t.scale));
  const w = pw * scale;
  const h = ph * scale;
  const axis = (pos: number, size: number, view: number) =>
    size >= view ? Math.min(0, Math.max(view - size, pos)) : (view - size) / 2;
  return { scale, x: axis(t.x, w, vw), y: axis(t.y, h, vh) };
}

/** Zooms by a factor about a point of the viewport. */
export function zoomAbout(t: ViewTransform, factor: number, px: number, py: number): ViewTransform {
  const scale = t.scale * factor;
  const k = scale / t.scale;
  return { scale, x: px - (px - t.x) * k, y: py - (py - t.y) * k };
}
