import { type CSSProperties, type ReactNode, useRef } from 'react';
import { useDraggableExtent } from './useDraggableExtent';

export interface DraggableSheetViewProps {
  /** Fractions of the parent's height. */
  initialSize: number;
  minSize: number;
  maxSize: number;
  header: ReactNode;
  body: ReactNode;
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

/** A bottom sheet dragged between its sizes, reporting whether it is expanded. */
export function DraggableSheetView({
  initialSize,
  minSize,
  maxSize,
  header,
  body,
  onExpansionChanged,
  onExtent,
  bodyStyle,
  testId = 'draggable-sheet',
}: DraggableSheetViewProps) {
  const expanded = useRef(false);
  const sheet = useDraggableExtent({
    initial: initialSize,
    min: minSize,
    max: maxSize,
    onExtent: (extent) => {
      onExtent?.(extent);
      const report = expansionStep(expanded.current, extent, minSize);
      if (report === undefined) return;
      expanded.current = report === 1;
      onExpansionChanged?.(report);
    },
  });
  const atMax = sheet.extent >= maxSize;
  return (
    <div ref={sheet.containerRef} style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}>
      <div
        {...sheet.handlers}
        data-testid={testId}
        data-extent={sheet.extent}
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          height: `${sheet.extent * 100}%`,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          pointerEvents: 'auto',
          touchAction: atMax ? 'pan-y' : 'none',
        }}
      >
        {header}
        <div
          ref={sheet.bodyRef}
          style={{
            flex: 1,
            width: '100%',
            overflowY: atMax ? 'auto' : 'hidden',
            scrollbarWidth: 'thin',
            ...bodyStyle,
          }}
        >
          {body}
        </div>
      </div>
    </div>
  );
}
