import { type ReactNode, type Ref, useCallback, useLayoutEffect, useRef, useState } from 'react';
import { AppColors } from '../theme/appColors';
import { du } from '../theme/units';
import styles from './scrollThumbList.module.css';

export interface ScrollThumbListProps {
  /** The scrolling box's own look (its size, padding). */
  className?: string | undefined;
  /** Receives the scrolling box, for a caller that keeps its scroll position. */
  listRef?: Ref<HTMLDivElement> | undefined;
  /** Thumb width and corner radius, in design units. */
  thickness: number;
  radius: number;
  /** The thumb's colour; the light grey the app's lists draw theirs in unless given. */
  thumbColor?: string;
  testId?: string;
  children: ReactNode;
}

interface Thumb {
  top: number;
  height: number;
}

/** A thumb never shorter than this many pixels, so a very long list still shows one a finger sees. */
const MIN_THUMB_PX = 16;

/** Where the thumb stands for a box of this size and position; none while the content fits. */
export function thumbOf(scrollHeight: number, clientHeight: number, scrollTop: number): Thumb | undefined {
  const range = scrollHeight - clientHeight;
  if (clientHeight <= 0 || range < 1) return undefined;
  const height = Math.min(clientHeight, Math.max((clientHeight * clientHeight) / scrollHeight, MIN_THUMB_PX));
  const along = Math.min(Math.max(scrollTop / range, 0), 1);
  return { top: (clientHeight - height) * along, height };
}

function assign<T>(ref: Ref<T> | undefined, value: T | null): void {
  if (typeof ref === 'function') ref(value);
  else if (ref) (ref as { current: T | null }).current = value;
}

/**
 * A scrolling list whose scroll bar stays drawn while the list is longer than its box. Phones draw their
 * own bar only while a finger moves the list, so a list cut at the bottom would not say it goes on.
 */
export function ScrollThumbList({
  className,
  listRef,
  thickness,
  radius,
  thumbColor = AppColors.colorC4C4C4.css,
  testId,
  children,
}: ScrollThumbListProps) {
  const box = useRef<HTMLDivElement | null>(null);
  const [thumb, setThumb] = useState<Thumb | undefined>(undefined);
  const measure = useCallback(() => {
    const el = box.current;
    if (!el) return;
    const next = thumbOf(el.scrollHeight, el.clientHeight, el.scrollTop);
    setThumb((prev) => (prev?.top === next?.top && prev?.height === next?.height ? prev : next));
  }, []);
  // Measured after every drawing: the content may have changed its height.
  useLayoutEffect(measure);
  useLayoutEffect(() => {
    const el = box.current;
    if (!el || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  }, [measure]);
  const setBox = useCallback(
    (el: HTMLDivElement | null) => {
      box.current = el;
      assign(listRef, el);
    },
    [listRef],
  );
  return (
    <div className={styles.frame}>
      <div
        ref={setBox}
        className={`${styles.box} ${className ?? ''}`}
        onScroll={measure}
        data-testid={testId}
      >
        {children}
      </div>
      {thumb && (
        <div
          aria-hidden="true"
          className={styles.thumb}
          style={{
            top: thumb.top,
            height: thumb.height,
            width: du(thickness),
            borderRadius: du(radius),
            background: thumbColor,
          }}
          data-testid="scroll-thumb"
        />
      )}
    </div>
  );
}
