import { type ReactNode, useEffect, useRef } from 'react';

/** The box that scrolls `el`: distances to the screen are measured against it. */
export function scrollingBox(el: HTMLElement): HTMLElement | null {
  for (let box = el.parentElement; box; box = box.parentElement) {
    const overflow = getComputedStyle(box).overflowY;
    if (overflow === 'auto' || overflow === 'scroll') return box;
  }
  return null;
}

/**
 * A place on a long scrolling page that reports once, the first time it comes within `aheadPx` below the
 * screen (at once where nothing can tell): what stands there is loaded and drawn only then.
 */
export function NearScreen({
  onNear,
  aheadPx,
  className,
  testId,
  children,
}: {
  onNear(): void;
  aheadPx: number;
  className?: string;
  testId?: string;
  children?: ReactNode;
}) {
  const ref = useRef<HTMLDivElement | null>(null);
  const report = useRef(onNear);
  report.current = onNear;
  useEffect(() => {
    const el = ref.current;
    if (!el) return;
    if (typeof IntersectionObserver !== 'function') {
      report.current();
      return;
    }
    const watch = new IntersectionObserver(
      (entries) => {
        if (!entries.some((e) => e.isIntersecting)) return;
        watch.disconnect();
        report.current();
      },
      { root: scrollingBox(el), rootMargin: `0px 0px ${aheadPx}px 0px` },
    );
    watch.observe(el);
    return () => watch.disconnect();
  }, [aheadPx]);
  return (
    <div ref={ref} className={className} data-testid={testId}>
      {children}
    </div>
  );
}
