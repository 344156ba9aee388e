import { type PointerEvent, type RefObject, useLayoutEffect, useRef, useState } from 'react';

export interface DraggableExtentOptions {
  /** Fractions of the parent's height. */
  initial: number;
  min: number;
  max: number;
  /** Every change of the extent. */
  onExtent?(extent: number): void;
}

interface DragStart {
  pointerId: number;
  y: number;
  extent: number;
  fromBody: boolean;
}

export interface DraggableExtent {
  containerRef: RefObject<HTMLDivElement | null>;
  bodyRef: RefObject<HTMLDivElement | null>;
  extent: number;
  /** Parent height, px (0 until laid out). */
  parentHeight: number;
  handlers: {
    onPointerDown(e: PointerEvent<HTMLElement>): void;
    onPointerMove(e: PointerEvent<HTMLElement>): void;
    onPointerUp(e: PointerEvent<HTMLElement>): void;
    onPointerCancel(e: PointerEvent<HTMLElement>): void;
  };
}

export function clampExtent(extent: number, min: number, max: number): number {
  return Math.min(max, Math.max(min, extent));
}

/**
 * A sheet that follows the finger between its minimum and maximum extent without snapping; while it
 * is below its maximum a drag on the content moves the sheet first, at the maximum the content scrolls.
 */
export function useDraggableExtent({ initial, min, max, onExtent }: DraggableExtentOptions): DraggableExtent {
  const containerRef = useRef<HTMLDivElement>(null);
  const bodyRef = useRef<HTMLDivElement>(null);
  const [extent, setExtent] = useState(() => clampExtent(initial, min, max));
  const [parentHeight, setParentHeight] = useState(0);
  const drag = useRef<DragStart | null>(null);
  const latest = useRef(onExtent);
  latest.current = onExtent;

  useLayoutEffect(() => {
    const el = containerRef.current;
    if (!el) return;
    const read = () => setParentHeight(el.getBoundingClientRect().height || window.innerHeight);
    read();
    if (typeof ResizeObserver === 'undefined') return;
    const ro = new ResizeObserver(read);
    ro.observe(el);
    return () => ro.disconnect();
  }, []);

  const current = useRef(extent);
  const moveTo = (next: number) => {
    if (current.current === next) return;
    current.current = next;
    setExtent(next);
    latest.current?.(next);
  };

  const handlers = {
    onPointerDown(e: PointerEvent<HTMLElement>) {
      const body = bodyRef.current;
      const fromBody = !!body && body.contains(e.target as Node);
      drag.current = { pointerId: e.pointerId, y: e.clientY, extent: current.current, fromBody };
    },
    onPointerMove(e: PointerEvent<HTMLElement>) {
      const d = drag.current;
      if (!d || d.pointerId !== e.pointerId || parentHeight <= 0) return;
      const up = d.y - e.clientY;
      // At the top the content scrolls, until it is back at its start and the finger moves down.
      if (d.fromBody && d.extent >= max && (up > 0 || (bodyRef.current?.scrollTop ?? 0) > 0)) return;
      moveTo(clampExtent(d.extent + up / parentHeight, min, max));
    },
    onPointerUp(e: PointerEvent<HTMLElement>) {
      if (drag.current?.pointerId === e.pointerId) drag.current = null;
    },
    onPointerCancel(e: PointerEvent<HTMLElement>) {
      if (drag.current?.pointerId === e.pointerId) drag.current = null;
    },
  };

  return { containerRef, bodyRef, extent, parentHeight, handlers };
}
