import {
  type ReactNode,
  type TouchEvent,
  type UIEvent,
  useCallback,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';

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

/** How far a finger pulls up at the end of the list before it asks for more, px. */
export const PULL_UP_PX = 24;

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

type Range = readonly [first: number, end: number];

/** The rows that lie between `from` and `to` px. */
function rangeOf(ends: readonly number[], from: number, to: number, count: number): Range {
  return [Math.min(firstEndingBelow(ends, from), count), Math.min(firstEndingBelow(ends, to) + 1, count)];
}

/** Rows added beyond the view in one frame, on each side. */
const ROWS_PER_FRAME = 1;

/**
 * The rows to mount next: every row in view at once, then the rows around it a few per frame, never more
 * than `wanted`. A jump far away starts again from the rows in view.
 */
function nextRange(current: Range, shown: Range, wanted: Range): Range {
  let [first, end] = current;
  if (end <= shown[0] || first >= shown[1]) [first, end] = shown;
  else [first, end] = [Math.min(first, shown[0]), Math.max(end, shown[1])];
  first = Math.max(first, wanted[0]);
  end = Math.min(end, wanted[1]);
  if (first > wanted[0]) first = Math.max(wanted[0], first - ROWS_PER_FRAME);
  if (end < wanted[1]) end = Math.min(wanted[1], end + ROWS_PER_FRAME);
  return [first, end];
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
  const mountedRange = useRef<Range>([0, 0]);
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
  const shown = rangeOf(ends, view.top, view.top + view.height, p.count);
  const wanted = rangeOf(ends, view.top - OVERSCAN_PX, view.top + view.height + OVERSCAN_PX, p.count);
  const range = nextRange(mountedRange.current, shown, wanted);
  mountedRange.current = range;
  const [first, last] = range;
  const before = first > 0 ? (ends[first - 1] ?? 0) : 0;
  const after = y - (last > 0 ? (ends[last - 1] ?? 0) : 0);
  const complete = first === wanted[0] && last === wanted[1];
  // The rows beyond the view come in a few per frame: mounting a row is the costly part of a scroll.
  useLayoutEffect(() => {
    if (complete) return;
    const frame = requestAnimationFrame(() => remeasured((n) => n + 1));
    return () => cancelAnimationFrame(frame);
  });

  // Heights are taken as the browser lays the rows out, never read back at once (that would lay the whole
  // page out again in the middle of a frame).
  const [sizes] = useState(() =>
    typeof ResizeObserver === 'undefined'
      ? undefined
      : new ResizeObserver((entries) => {
          let changed = false;
          for (const e of entries) {
            const i = Number((e.target as HTMLElement).dataset.row);
            const h = e.borderBoxSize?.[0]?.blockSize ?? (e.target as HTMLElement).offsetHeight;
            if (h > 0 && heights.current[i] !== h) {
              heights.current[i] = h;
              changed = true;
            }
          }
          if (changed) remeasured((n) => n + 1);
        }),
  );
  useLayoutEffect(() => () => sizes?.disconnect(), [sizes]);

  const { resetKey } = p;
  useLayoutEffect(() => {
    const el = box.current;
    if (!el || resetKey === Symbol.for('never')) return;
    el.scrollTop = 0;
    setView({ top: 0, height: el.clientHeight });
  }, [resetKey]);

  const { onEndReached, endWithinPx = 200 } = p;
  // Scrolling into the end asks once for that end: a page that fails at once would otherwise be asked for
  // again by every scroll event of the same fling. Leaving the end, or rows added below it, lets scrolling
  // ask again; a pull at the end asks whenever.
  const askedAtCount = useRef<number | undefined>(undefined);
  const { count } = p;
  const onScroll = useCallback(
    (e: UIEvent<HTMLDivElement>) => {
      const el = e.currentTarget;
      setView((v) =>
        v.top === el.scrollTop && v.height === el.clientHeight
          ? v
          : { top: el.scrollTop, height: el.clientHeight },
      );
      if (el.scrollHeight - el.scrollTop - el.clientHeight >= endWithinPx) {
        askedAtCount.current = undefined;
        return;
      }
      // Rows still being measured change the list's height, not what it holds: the rows decide.
      if (askedAtCount.current === count) return;
      askedAtCount.current = count;
      onEndReached?.();
    },
    [onEndReached, endWithinPx, count],
  );

  // A list resting at its end scrolls no further, so a pull there sends no scroll: after a failed page, or
  // with a first page too short to scroll, the finger's pull itself asks for more, once per touch.
  const pull = useRef<{ startY: number; asked: boolean } | null>(null);
  const onTouchStart = (e: TouchEvent<HTMLDivElement>) => {
    const t = e.touches[0];
    pull.current = t && e.touches.length === 1 ? { startY: t.clientY, asked: false } : null;
  };
  const onTouchMove = (e: TouchEvent<HTMLDivElement>) => {
    const cur = pull.current;
    const t = e.touches[0];
    if (!cur || cur.asked || !t || cur.startY - t.clientY < PULL_UP_PX) return;
    const el = e.currentTarget;
    if (el.scrollHeight - el.scrollTop - el.clientHeight >= endWithinPx) return;
    cur.asked = true;
    onEndReached?.();
  };
  const onTouchEnd = () => {
    pull.current = null;
  };

  const mounted: ReactNode[] = [];
  for (let i = first; i < last; i++) {
    mounted.push(
      <div
        key={i}
        data-row={i}
        ref={(el) => {
          if (!el || !sizes) return;
          sizes.observe(el);
          return () => sizes.unobserve(el);
        }}
      >
        {p.renderRow(i)}
      </div>,
    );
  }
  return (
    <div
      ref={box}
      className={p.className}
      data-testid={p['data-testid']}
      onScroll={onScroll}
      onTouchStart={onTouchStart}
      onTouchMove={onTouchMove}
      onTouchEnd={onTouchEnd}
      onTouchCancel={onTouchEnd}
    >
      <div style={{ height: before }} />
      {mounted}
      <div style={{ height: after }} />
      {p.footer}
    </div>
  );
}
