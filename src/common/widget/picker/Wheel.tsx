import {
  createContext,
  forwardRef,
  useContext,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
} from 'react';
import { platform } from '../../../platform';
import { AppColors } from '../theme/appColors';
import { FontSizes } from '../theme/fontSizes';
import { plainButton } from '../views/plainButton';
import styles from './wheel.module.css';

export const WHEEL_ITEM_HEIGHT = 98;
/** A finger's least target, in CSS px. */
const MIN_TAP_PX = 44;
const SETTLE_MS = 120;
/** Finger movement before a touch is a swipe rather than a tap on an item. */
const SWIPE_SLOP_PX = 4;
/** A finger that lifts while moving carries the wheel on for this long at its speed. */
const FLING_MS = 150;
/** A finger that rested this long before it lifted throws nothing. */
const REST_MS = 80;
/** The finger's speed is measured over steps at least this long (about a frame), not between events. */
const SPEED_SAMPLE_MS = 16;

/** A finger's swipe over the wheel, which the wheel follows itself. */
interface Swipe {
  readonly startY: number;
  readonly startTop: number;
  /** Where and when the finger's speed was last measured from. */
  sampleY: number;
  sampleT: number;
  /** When the finger last moved. */
  lastT: number;
  /** px/ms, positive downwards. */
  velocity: number;
  moved: boolean;
}

export interface WheelHandle {
  /** Moves to the item without animation and without reporting a settle. */
  jumpTo(index: number): void;
}

/**
 * The settles that the wheels of one sheet still wait to report (a wheel reports 120 ms after its last
 * scroll). A sheet's "确定" runs them first, so that it confirms what the wheels show.
 */
export const PendingWheelSettles = createContext<Set<() => void> | null>(null);

/** Reports at once what every wheel of the sheet is still waiting to report. */
export function settleWheelsNow(pending: Set<() => void>): void {
  for (const settle of [...pending]) settle();
}

export interface WheelProps {
  labels: readonly string[];
  initialIndex: number;
  /** The item drawn as the selection (larger, bold, dark). */
  selectedIndex: number;
  onSettled(index: number): void;
  testId?: string;
}

/** A scroll wheel of text items; reports the item it comes to rest on. */
export const Wheel = forwardRef<WheelHandle, WheelProps>(function Wheel(
  { labels, initialIndex, selectedIndex, onSettled, testId },
  ref,
) {
  const scroller = useRef<HTMLDivElement>(null);
  const timer = useRef<number | undefined>(undefined);
  const pending = useRef<(() => void) | undefined>(undefined);
  const sheetSettles = useContext(PendingWheelSettles);
  // Where our own jump put the wheel: the scroll events it causes are not the user's.
  const placed = useRef(Number.NaN);
  const latest = useRef(onSettled);
  latest.current = onSettled;
  // The row height of the style sheet: the design's, never under a finger's 44 px.
  const itemPx = () => Math.max(MIN_TAP_PX, platform().screen.d(WHEEL_ITEM_HEIGHT));

  const cancelSettle = () => {
    window.clearTimeout(timer.current);
    if (pending.current) sheetSettles?.delete(pending.current);
    pending.current = undefined;
  };

  const place = (index: number) => {
    const el = scroller.current;
    if (!el) return;
    cancelSettle();
    placed.current = index * itemPx();
    el.scrollTop = placed.current;
  };

  useImperativeHandle(ref, () => ({ jumpTo: place }));

  // The wheel opens at the initial selection.
  // biome-ignore lint/correctness/useExhaustiveDependencies: only the opening position
  useLayoutEffect(() => place(initialIndex), []);
  // biome-ignore lint/correctness/useExhaustiveDependencies: only at unmount
  useEffect(() => () => cancelSettle(), []);

  const count = labels.length;
  const clampIndex = (i: number) => Math.min(count - 1, Math.max(0, i));
  const swipe = useRef<Swipe | undefined>(undefined);

  // The wheel follows a finger itself: a sheet around it may claim vertical drags, and a browser's own
  // scroll would not always come. It lands on the item the swipe brings to the band.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the handlers read the latest through refs
  useEffect(() => {
    const el = scroller.current;
    if (!el) return;
    const start = (e: TouchEvent) => {
      const t = e.touches[0];
      if (e.touches.length !== 1 || !t) {
        swipe.current = undefined;
        return;
      }
      swipe.current = {
        startY: t.clientY,
        startTop: el.scrollTop,
        sampleY: t.clientY,
        sampleT: e.timeStamp,
        lastT: e.timeStamp,
        velocity: 0,
        moved: false,
      };
    };
    const move = (e: TouchEvent) => {
      const d = swipe.current;
      const t = e.touches[0];
      if (!d || !t) return;
      if (e.cancelable) e.preventDefault();
      const dy = t.clientY - d.startY;
      if (!d.moved && Math.abs(dy) < SWIPE_SLOP_PX) return;
      if (!d.moved) cancelSettle();
      d.moved = true;
      const dt = e.timeStamp - d.sampleT;
      if (dt >= SPEED_SAMPLE_MS) {
        d.velocity = (t.clientY - d.sampleY) / dt;
        d.sampleY = t.clientY;
        d.sampleT = e.timeStamp;
      }
      d.lastT = e.timeStamp;
      el.style.scrollSnapType = 'none';
      el.scrollTop = d.startTop - dy;
    };
    const end = (e: TouchEvent) => {
      const d = swipe.current;
      swipe.current = undefined;
      if (!d?.moved || count === 0) return;
      // The lifted finger taps nothing: the item under it is not chosen by the swipe's end.
      if (e.cancelable) e.preventDefault();
      const thrown = e.timeStamp - d.lastT > REST_MS ? 0 : d.velocity * FLING_MS;
      const i = clampIndex(Math.round((el.scrollTop - thrown) / itemPx()));
      el.style.scrollSnapType = '';
      place(i);
      latest.current(i);
    };
    el.addEventListener('touchstart', start, { passive: true });
    el.addEventListener('touchmove', move, { passive: false });
    el.addEventListener('touchend', end, { passive: false });
    el.addEventListener('touchcancel', end, { passive: false });
    return () => {
      el.removeEventListener('touchstart', start);
      el.removeEventListener('touchmove', move);
      el.removeEventListener('touchend', end);
      el.removeEventListener('touchcancel', end);
    };
  }, [count]);

  const settle = () => {
    cancelSettle();
    const el = scroller.current;
    if (!el || count === 0) return;
    const i = clampIndex(Math.round(el.scrollTop / itemPx()));
    // A wheel that came to rest between two items moves onto the one it reports.
    if (Math.abs(el.scrollTop - i * itemPx()) >= 1) place(i);
    latest.current(i);
  };
  const onScroll = () => {
    const el = scroller.current;
    // A swipe under way lands where the finger lifts; no settle is waited for meanwhile.
    if (!el || swipe.current?.moved || Math.abs(el.scrollTop - placed.current) < 1) return;
    placed.current = Number.NaN;
    cancelSettle();
    pending.current = settle;
    sheetSettles?.add(settle);
    timer.current = window.setTimeout(settle, SETTLE_MS);
  };

  return (
    <div className={styles.wheel} style={{ backgroundColor: AppColors.white.css }} data-testid={testId}>
      <div
        ref={scroller}
        className={styles.scroller}
        onScroll={onScroll}
        // A sheet around the wheel does not take the wheel's swipes for drags of its own.
        onPointerDown={(e) => {
          if (e.pointerType !== 'mouse') e.stopPropagation();
        }}
      >
        <div className={styles.pad} />
        {labels.map((label, i) => {
          const selected = i === selectedIndex;
          return (
            <button
              type="button"
              key={label}
              className={plainButton(styles.item, true)}
              aria-pressed={selected}
              data-index={i}
              data-selected={selected || undefined}
              style={
                selected
                  ? { fontSize: FontSizes.size36, fontWeight: 600, color: AppColors.black1A.css }
                  : { fontSize: FontSizes.size28, fontWeight: 400, color: AppColors.gray66.css }
              }
              onClick={() => {
                place(i);
                latest.current(i);
              }}
            >
              {label}
            </button>
          );
        })}
        <div className={styles.pad} />
      </div>
      <div className={styles.band} style={{ borderColor: AppColors.gray99.css }} />
    </div>
  );
});
