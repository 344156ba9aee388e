import { type MouseEvent, type PointerEvent, useLayoutEffect, useRef, useState } from 'react';
import { installedPlatform, platform } from '../../../platform';
import { useTouchMovesHeld } from '../gesture/touchMovesHeld';
import type { Color } from '../theme/color';
import { du } from '../theme/units';
import styles from './letterIndexBar.module.css';

export interface LetterIndexBarProps {
  /** Top to bottom; each box shows the first character of its entry. */
  letters: readonly string[];
  /** Text size in pixels (a `FontSizes` member). */
  fontSize: number;
  /** Side of each letter's box, in design units. */
  itemSize: number;
  /** The least side in CSS px while the column fits: a box meant for a finger stays one on a narrow phone. */
  minItemPx?: number;
  /** Called with the whole entry. */
  onLetterSelected(letter: string): void;
  selectedBackground: Color;
  normalBackground: Color;
  textColor: Color;
  selectedTextColor: Color;
  /** Names the bar for screen readers. */
  label?: string;
  testId?: string;
}

/**
 * The entry under the vertical position `y` of a column whose top is at `columnTop`. Both steps
 * truncate towards zero, so a touch less than one box above the first letter still finds it.
 */
export function letterAt(
  y: number,
  columnTop: number,
  itemPx: number,
  letters: readonly string[],
): string | undefined {
  const d = Math.trunc(y - columnTop);
  const i = Math.trunc(d / itemPx);
  return i >= 0 && i < letters.length ? letters[i] : undefined;
}

/**
 * The side of a letter's box in pixels: the asked size, or less when the column would not fit the bar's
 * height (a long catalogue's letters would otherwise run past both ends, out of the finger's reach).
 */
export function fittedItemPx(itemPx: number, areaHeight: number | undefined, count: number): number {
  if (areaHeight === undefined || !(areaHeight > 0) || count <= 0) return itemPx;
  return Math.min(itemPx, areaHeight / count);
}

interface Touch {
  pointerId: number;
  columnTop: number;
  itemPx: number;
  moved: boolean;
}

/**
 * A column of letters at the right of its area, centred vertically. A touch or a slide along the area
 * selects the letter under the finger; the selected letter keeps a filled circle until another is chosen.
 */
export function LetterIndexBar(props: LetterIndexBarProps) {
  const { letters, itemSize, minItemPx = 0 } = props;
  const wantedPx = (px: number) => Math.max(minItemPx, px);
  const latest = useRef(props);
  latest.current = props;
  const selectedLetter = useRef<string | undefined>(undefined);
  const [, redraw] = useState(0);
  const touch = useRef<Touch | null>(null);
  // A fast slide would leave the browser its own fling, which the next tap (a brand row) would only stop,
  // with no click: the slide's touch moves are cancelled, so none starts.
  const area = useRef<HTMLElement>(null);
  useTouchMovesHeld(area, () => touch.current !== null);
  // The bar's height, followed as it changes, so that the boxes can be drawn to fit it.
  const [areaHeight, setAreaHeight] = useState<number | undefined>(undefined);
  useLayoutEffect(() => {
    const el = area.current;
    if (!el) return;
    const read = () => setAreaHeight(el.getBoundingClientRect().height);
    read();
    if (typeof ResizeObserver === 'undefined') return;
    const ro = new ResizeObserver(read);
    ro.observe(el);
    return () => ro.disconnect();
  }, []);

  const select = (letter: string) => {
    selectedLetter.current = letter;
    redraw((n) => n + 1);
    latest.current.onLetterSelected(letter);
  };

  const selectAt = (y: number, t: Touch) => {
    const letter = letterAt(y, t.columnTop, t.itemPx, latest.current.letters);
    if (letter !== undefined) select(letter);
  };

  const onPointerDown = (e: PointerEvent<HTMLElement>) => {
    const area = e.currentTarget.getBoundingClientRect();
    const itemPx = fittedItemPx(wantedPx(platform().screen.d(itemSize)), area.height, letters.length);
    // Measured at every touch: the bar may have moved or changed height since the last one.
    const columnTop = area.top + (area.height - itemPx * letters.length) / 2;
    e.currentTarget.setPointerCapture?.(e.pointerId);
    const t: Touch = { pointerId: e.pointerId, columnTop, itemPx, moved: false };
    touch.current = t;
    selectAt(e.clientY, t);
  };

  const onPointerMove = (e: PointerEvent<HTMLElement>) => {
    const t = touch.current;
    if (!t || t.pointerId !== e.pointerId) return;
    t.moved = true;
    selectAt(e.clientY, t);
  };

  const onPointerUp = (e: PointerEvent<HTMLElement>) => {
    const t = touch.current;
    if (!t || t.pointerId !== e.pointerId) return;
    touch.current = null;
    // The end of a slide tells the host once more where the finger stopped.
    if (t.moved && selectedLetter.current !== undefined) select(selectedLetter.current);
  };

  const onPointerCancel = () => {
    touch.current = null;
  };

  // Touches are handled on the area; a box's click only counts when it came from a keyboard.
  const onKeyboardClick = (letter: string) => (e: MouseEvent) => {
    if (e.detail === 0) select(letter);
  };

  // Drawn in design units (at least the least side) while the column fits; in pixels once it has to shrink
  // to the bar.
  const designPx = installedPlatform()?.screen.d(itemSize);
  const fullPx = designPx === undefined ? undefined : wantedPx(designPx);
  const fitted = fullPx === undefined ? undefined : fittedItemPx(fullPx, areaHeight, letters.length);
  const box =
    fullPx !== undefined && fitted !== undefined && fitted < fullPx
      ? `${fitted}px`
      : minItemPx > 0
        ? `max(${minItemPx}px, ${du(itemSize)})`
        : du(itemSize);
  return (
    <nav
      ref={area}
      className={styles.area}
      aria-label={props.label}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerCancel}
      data-testid={props.testId}
    >
      <div className={styles.column}>
        {letters.map((letter, i) => {
          const isSelected = letter === selectedLetter.current;
          return (
            <button
              // biome-ignore lint/suspicious/noArrayIndexKey: entries may repeat; their place is their identity
              key={i}
              type="button"
              className={styles.letter}
              aria-label={letter}
              aria-pressed={isSelected}
              onClick={onKeyboardClick(letter)}
              style={{
                width: box,
                height: box,
                fontSize: props.fontSize,
                borderRadius: isSelected ? box : 0,
                background: (isSelected ? props.selectedBackground : props.normalBackground).css,
                color: (isSelected ? props.selectedTextColor : props.textColor).css,
              }}
            >
              {letter.charAt(0)}
            </button>
          );
        })}
      </div>
    </nav>
  );
}
