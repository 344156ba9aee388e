import {
  type CSSProperties,
  type ReactNode,
  type RefObject,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { BottomSheet, linear, type SheetGeometry, SheetScrollBody } from '../bottomSheet';

export interface DraggableSheetViewProps {
  /** Fractions of the parent's height. */
  initialSize: number;
  minSize: number;
  maxSize: number;
  header: ReactNode;
  body: ReactNode;
  /** The sheet's name for assistive technology. */
  label: string;
  /** 1 when dragged above its minimum, 0 when back at it; once per change. */
  onExpansionChanged?(expanded: 0 | 1): void;
  /** Every new extent, as a fraction of the parent's height. */
  onExtent?(extent: number): void;
  bodyStyle?: CSSProperties;
  testId?: string;
}

/** Whether a new extent changes the expanded flag, and what to report. */
export function expansionStep(expanded: boolean, extent: number, min: number): 0 | 1 | undefined {
  if (extent <= min) return expanded ? 0 : undefined;
  return expanded ? undefined : 1;
}

const clampExtent = (extent: number, min: number, max: number) => Math.min(max, Math.max(min, extent));

/** The element's height in px, followed as it changes (the window's before there is a layout). */
function useHeight(element: RefObject<HTMLElement | null>): number {
  const [height, setHeight] = useState(0);
  useLayoutEffect(() => {
    const el = element.current;
    if (!el) return;
    const read = () => setHeight(el.getBoundingClientRect().height || window.innerHeight);
    read();
    if (typeof ResizeObserver === 'undefined') return;
    const ro = new ResizeObserver(read);
    ro.observe(el);
    return () => ro.disconnect();
  }, [element]);
  return height;
}

type Size = 'min' | 'max';

/**
 * A bottom sheet dragged between its sizes without snapping, reporting whether it is expanded: below
 * its maximum a drag on the content moves the sheet, at the maximum the content scrolls. The header
 * takes no drags.
 */
export function DraggableSheetView({
  initialSize,
  minSize,
  maxSize,
  header,
  body,
  label,
  onExpansionChanged,
  onExtent,
  bodyStyle,
  testId = 'draggable-sheet',
}: DraggableSheetViewProps) {
  const container = useRef<HTMLDivElement>(null);
  const sheet = useRef<HTMLElement>(null);
  const height = useHeight(container);
  const [extent, setExtent] = useState(() => clampExtent(initialSize, minSize, maxSize));
  const expanded = useRef(false);
  // The sheet is as tall as its largest size; a smaller one is the same sheet lowered.
  const geometry = useMemo<SheetGeometry<Size>>(
    () => ({
      height: maxSize * height,
      rests: [
        { id: 'min', at: (minSize - maxSize) * height },
        { id: 'max', at: 0 },
      ],
      initial: 'max',
      snap: { kind: 'free' },
      settle: { durationMs: 0, easing: linear },
    }),
    [height, minSize, maxSize],
  );
  const extentAt = (position: number) => {
    if (position <= (minSize - maxSize) * height) return minSize;
    if (position >= 0) return maxSize;
    return maxSize + position / height;
  };
  const onMove = (position: number) => {
    if (height <= 0) return;
    const next = extentAt(position);
    if (sheet.current) sheet.current.dataset.extent = String(next);
    onExtent?.(next);
    const report = expansionStep(expanded.current, next, minSize);
    if (report === undefined) return;
    expanded.current = report === 1;
    onExpansionChanged?.(report);
  };
  return (
    <div
      ref={container}
      style={{ position: 'absolute', inset: 0, pointerEvents: 'none', overflow: 'hidden' }}
    >
      <BottomSheet
        ref={sheet}
        geometry={geometry}
        label={label}
        position={(extent - maxSize) * height}
        bodyScrolls={extent >= maxSize}
        onMove={onMove}
        onSettle={(position) => {
          if (height > 0) setExtent(extentAt(position));
        }}
        data-testid={testId}
        data-extent={extent}
        style={{ alignItems: 'center', pointerEvents: 'auto' }}
      >
        {/* The header stays where the sheet puts it: only a drag on the scrolling content moves the sheet. */}
        <div style={{ display: 'contents' }} onPointerDown={(e) => e.stopPropagation()}>
          {header}
        </div>
        <SheetScrollBody style={{ flex: 1, width: '100%', scrollbarWidth: 'thin', ...bodyStyle }}>
          {body}
        </SheetScrollBody>
      </BottomSheet>
    </div>
  );
}
