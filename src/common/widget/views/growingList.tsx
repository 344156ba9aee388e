import { type ReactNode, useEffect, useRef, useState } from 'react';
import { scrollingBox } from './nearScreen';

/** Rows put on the screen at first and with each step; a phone shows about three of the tab's station rows. */
const ROWS_AT_ONCE = 8;
/** How far below the screen the next rows are already added, so a scrolling finger never meets the end. */
const AHEAD_PX = 800;

/**
 * A list that is part of a longer scrolling page (it does not scroll itself): only its first rows are
 * mounted, and the next ones follow as its end comes near the screen. Mounting every row of a long list
 * at once held up the page's first paint and each return to it.
 */
export function GrowingList({ items, className }: { items: readonly ReactNode[]; className?: string }) {
  const [shown, setShown] = useState(ROWS_AT_ONCE);
  const end = useRef<HTMLDivElement | null>(null);
  const more = shown < items.length;
  useEffect(() => {
    const el = end.current;
    if (!more || !el) return;
    if (typeof IntersectionObserver !== 'function') {
      setShown(items.length);
      return;
    }
    const watch = new IntersectionObserver(
      (entries) => {
        if (entries.some((e) => e.isIntersecting)) setShown(shown + ROWS_AT_ONCE);
      },
      { root: scrollingBox(el), rootMargin: `0px 0px ${AHEAD_PX}px 0px` },
    );
    watch.observe(el);
    return () => watch.disconnect();
    // Made again after each step: a new watch reports at once whether the end is still near.
  }, [more, items.length, shown]);
  return (
    <div className={className}>
      {items.slice(0, shown)}
      {more && <div ref={end} aria-hidden="true" />}
    </div>
  );
}
