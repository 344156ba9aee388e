import { type RefObject, useEffect } from 'react';

/**
 * `touch-action` keeps the browser from scrolling under a drag, not from running its own fling when the
 * finger lifts fast; the next tap (a close icon, a row, a chip) would then only stop that fling and give no
 * click. While `dragging()` holds, the element's touch moves are cancelled, so the browser starts no gesture;
 * other touches scroll as ever. Returns the remove routine.
 */
export function holdTouchMoves(el: Element, dragging: () => boolean): () => void {
  const onTouchMove = (e: Event) => {
    if (e.cancelable && dragging()) e.preventDefault();
  };
  el.addEventListener('touchmove', onTouchMove, { passive: false });
  return () => el.removeEventListener('touchmove', onTouchMove);
}

/** `holdTouchMoves` on the element of `ref` for as long as the component is mounted. */
export function useTouchMovesHeld(ref: RefObject<Element | null>, dragging: () => boolean): void {
  // `dragging` reads a ref of the caller's, so the listener made once keeps reading the drag of the moment.
  // biome-ignore lint/correctness/useExhaustiveDependencies: bound once, as the drag state it reads is a ref
  useEffect(() => {
    const el = ref.current;
    return el ? holdTouchMoves(el, dragging) : undefined;
  }, []);
}
