import { type RefObject, useEffect } from 'react';
import { designPx } from '../../common/widget/theme/screenMetrics';

/** Index of the first entry not yet done; -1 when every entry is done. */
export function firstOpenIndex<T>(list: readonly T[], done: (entry: T) => boolean): number {
  return list.findIndex((e) => !done(e));
}

/** The ease-in-out curve of the strips' move: cubic Bézier (0.42, 0, 0.58, 1). */
export function easeInOut(t: number): number {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  // x(s) = 3(1-s)²s·0.42 + 3(1-s)s²·0.58 + s³; solve x(s) = t by bisection, then y(s).
  let lo = 0;
  let hi = 1;
  for (let i = 0; i < 30; i++) {
    const s = (lo + hi) / 2;
    const x = 3 * (1 - s) * (1 - s) * s * 0.42 + 3 * (1 - s) * s * s * 0.58 + s * s * s;
    if (x < t) lo = s;
    else hi = s;
  }
  const s = (lo + hi) / 2;
  return 3 * (1 - s) * s * s + s * s * s;
}

export const STRIP_MOVE_MS = 500;

/** Moves a strip to `left` pixels, limited to its scroll range, along the ease-in-out curve. */
export function animateStripTo(el: HTMLElement, left: number): () => void {
  const from = el.scrollLeft;
  const to = Math.max(0, Math.min(left, el.scrollWidth - el.clientWidth));
  if (to === from) return () => {};
  const start = performance.now();
  let frame = 0;
  const step = (now: number) => {
    const t = Math.min(1, (now - start) / STRIP_MOVE_MS);
    el.scrollLeft = from + (to - from) * easeInOut(t);
    if (t < 1) frame = requestAnimationFrame(step);
  };
  frame = requestAnimationFrame(step);
  return () => cancelAnimationFrame(frame);
}

/**
 * After the strip's first frame, moves it to the `index`-th step of `stepDesign` design units; an index
 * of 0 or below leaves it where it stands. The move stops when the strip goes.
 */
export function useStripToIndex(
  ref: RefObject<HTMLElement | null>,
  index: number,
  stepDesign: number,
  trigger: unknown = undefined,
): void {
  // biome-ignore lint/correctness/useExhaustiveDependencies: `trigger` runs the move again (a target card's switch)
  useEffect(() => {
    const el = ref.current;
    if (!el || index <= 0) return;
    let stop = () => {};
    const frame = requestAnimationFrame(() => {
      stop = animateStripTo(el, designPx(index * stepDesign));
    });
    return () => {
      cancelAnimationFrame(frame);
      stop();
    };
  }, [ref, index, stepDesign, trigger]);
}
