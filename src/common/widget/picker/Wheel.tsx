import { forwardRef, useEffect, useImperativeHandle, useLayoutEffect, useRef } from 'react';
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
  // Where our own jump put the wheel: the scroll events it causes are not the user's.
  const placed = useRef(Number.NaN);
  const latest = useRef(onSettled);
  latest.current = onSettled;
  const itemPx = () => platform().screen.d(WHEEL_ITEM_HEIGHT);

  const place = (index: number) => {
    const el = scroller.current;
    if (!el) return;
    window.clearTimeout(timer.current);
    placed.current = index * itemPx();
    el.scrollTop = placed.current;
  };

  useImperativeHandle(ref, () => ({ jumpTo: place }));

  // The wheel opens at the initial selection.
  // biome-ignore lint/correctness/useExhaustiveDependencies: only the opening position
  useLayoutEffect(() => place(initialIndex), []);
  useEffect(() => () => window.clearTimeout(timer.current), []);

  const count = labels.length;
  const onScroll = () => {
    const el = scroller.current;
    if (!el || Math.abs(el.scrollTop - placed.current) < 1) return;
    placed.current = Number.NaN;
    window.clearTimeout(timer.current);
    timer.current = window.setTimeout(() => {
      if (count === 0) return;
      const i = Math.min(count - 1, Math.max(0, Math.round(el.scrollTop / itemPx())));
      latest.current(i);
    }, SETTLE_MS);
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
