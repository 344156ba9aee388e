import { type ReactNode, type UIEvent, useCallback, useLayoutEffect, useRef, useState } from 'react';

export interface WindowedListProps {
  count: number;
  /** A row's height before it has been measured, in px. */
  estimate: number;
  renderRow: (index: number) => ReactNode;
  /** Below the rows, always mounted. */
  footer?: ReactNode;
  /** The list came within `endWithinPx` of its end. */
  onEndReached?: () => void;
  endWithinPx?: number;
  /** A new list scrolls back to the top when this changes. */
  resetKey?: unknown;
  className?: string;
  'data-testid'?: string;
}

/** Rows mounted beyond the view on either side, so a fling does not show blank space. */
const OVERSCAN_PX = 600;

/** The first index whose row ends below `y`; `ends` grows. */
function firstEndingBelow(ends: readonly number[], y: number): number {
  let lo = 0;
  let hi = ends.length;
  while (lo < hi) {
    const mid = (lo + hi) >> 1;
    if ((ends[mid] ?? 0) <= y) lo = mid + 1;
    else hi = mid;
  }
  return lo;
}

/**
 * A scrolling list that mounts only the rows in and near the view: a list of thousands of stations costs
 * what a screenful does. Row heights are measured once mounted; unmeasured rows count as `estimate`.
 */
export function WindowedList(p: WindowedListProps) {
  const box = useRef<HTMLDivElement | null>(null);
  const heights = useRef<number[]>([]);
  const [view, setView] = useState({ top: 0, height: 0 });
  const [, remeasured] = useState(0);
  const lastReset = useRef(p.resetKey);
  if (lastReset.current !== p.resetKey) {
    lastReset.current = p.resetKey;
    heights.current = [];
  }

  const ends: number[] = [];
  let y = 0;
  for (let i = 0; i < p.count; i++) {
    y += heights.current[i] ?? p.estimate;
    ends.push(y);
  }
  const first = Math.min(firstEndingBelow(ends, view.top - OVERSCAN_PX), p.count);
  const last = Math.min(firstEndingBelow(ends, view.top + view.height + OVERSCAN_PX) + 1, p.count);
  const before = first > 0 ? (ends[first - 1] ?? 0) : 0;
  const after = y - (last > 0 ? (ends[last - 1] ?? 0) : 0);

  const rows = useRef(new Map<number, HTMLDivElement>());
  useLayoutEffect(() => {
    let changed = false;
    for (const [i, el] of rows.current) {
      const h = el.offsetHeight;
      if (h > 0 && heights.current[i] !== h) {
        heights.current[i] = h;
        changed = true;
      }
    }
    if (changed) remeasured((n) => n + 1);
  });

  const { resetKey } = p;
  useLayoutEffect(() => {
    const el = box.current;
    if (!el || resetKey === Symbol.for('never')) return;
    el.scrollTop = 0;
    setView({ top: 0, height: el.clientHeight });
  }, [resetKey]);

  const { onEndReached, endWithinPx = 200 } = p;
  const onScroll = useCallback(
    (e: UIEvent<HTMLDivElement>) => {
      const el = e.currentTarget;
      setView((v) =>
        v.top === el.scrollTop && v.height === el.clientHeight
          ? v
          : { top: el.scrollTop, height: el.clientHeight },
      );
      if (el.scrollHeight - el.scrollTop - el.clientHeight < endWithinPx) onEndReached?.();
    },
    [onEndReached, endWithinPx],
  );

  const mounted: ReactNode[] = [];
  for (let i = first; i < last; i++) {
    mounted.push(
      <div
        key={i}
        data-row={i}
        ref={(el) => {
          if (el) rows.current.set(i, el);
          else rows.current.delete(i);
        }}
      >
        {p.renderRow(i)}
      </div>,
    );
  }
  return (
    <div ref={box} className={p.className} data-testid={p['data-testid']} onScroll={onScroll}>
      <div style={{ height: before }} />
      {mounted}
      <div style={{ height: after }} />
      {p.footer}
    </div>
  );
}
