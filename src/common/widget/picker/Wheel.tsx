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
const SETTLE_MS = 120;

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
  const itemPx = () => platform().screen.d(WHEEL_ITEM_HEIGHT);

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
  const settle = () => {
    cancelSettle();
    const el = scroller.current;
    if (!el || count === 0) return;
    const i = Math.min(count - 1, Math.max(0, Math.round(el.scrollTop / itemPx())));
    // A wheel that came to rest between two items moves onto the one it reports.
    if (Math.abs(el.scrollTop - i * itemPx()) >= 1) place(i);
    latest.current(i);
  };
  const onScroll = () => {
    const el = scroller.current;
    if (!el || Math.abs(el.scrollTop - placed.current) < 1) return;
    placed.current = Number.NaN;
    cancelSettle();
    pending.current = settle;
    sheetSettles?.add(settle);
    timer.current = window.setTimeout(settle, SETTLE_MS);
  };

  return (
    <div className={styles.wheel} style={{ backgroundColor: AppColors.white.css }} data-testid={testId}>
      <div ref={scroller} className={styles.scroller} onScroll={onScroll}>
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
