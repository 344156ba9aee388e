/*
 * Draws dashed outlines and lines from shapes and dash positions computed in `./dashes`.
 * Components that must fit a box known only after layout measure their own element through a
 * shared hook: they render once at 0 × 0, then again with the real size and whenever it changes.
 * The others get their length from the caller and need no second pass. The SVG drawings are hidden
 * from assistive technology.
 */
import {
  type CSSProperties,
  type ReactNode,
  type RefObject,
  useId,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { AppColors } from '../theme/appColors';
import type { Color } from '../theme/color';
import { BorderType, borderOutline, dashedLineCount, horizontalDashes, verticalDashes } from './dashes';

/** Measures an element's box; 0 × 0 until laid out (and in layout-free test DOMs). */
function useBoxSize<T extends HTMLElement>(): [RefObject<T | null>, { width: number; height: number }] {
  const ref = useRef<T>(null);
  const [size, setSize] = useState({ width: 0, height: 0 });
  // A layout effect runs before the browser paints, so the 0 × 0 render is not seen. It runs once
  // on mount, so the ref has to stay on the same element for the component's whole life.
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const read = () => {
      const r = el.getBoundingClientRect();
      // Handing back the same object when neither side changed lets React skip the render; a fresh
      // object would count as a change on every observer call.
      setSize((s) =>
        s.width === r.width && s.height === r.height ? s : { width: r.width, height: r.height },
      );
    };
    read();
    // Without `ResizeObserver` the first reading is kept and later size changes go unnoticed.
    if (typeof ResizeObserver === 'undefined') return;
    const ro = new ResizeObserver(read);
    ro.observe(el);
    return () => ro.disconnect();
  }, []);
  return [ref, size];
}

export interface DashedOutlineProps {
  children?: ReactNode;
  /** Inner padding, px. */
  padding?: number;
  strokeWidth?: number;
  color: Color;
  borderType?: BorderType;
  radius?: number;
  className?: string;
  /**
   * Spread after the `position` and `overflow` defaults, so it can override them. The SVG is
   * placed against this box, which therefore has to stay a positioned element.
   */
  style?: CSSProperties;
}

/** The dashed outline itself (3 drawn, 1 skipped, butt ends) over a box of the given size. */
export function DashedBorderPainter({
  width,
  height,
  strokeWidth,
  color,
  borderType,
  radius,
}: {
  width: number;
  height: number;
  strokeWidth: number;
  color: Color;
  borderType: BorderType;
  radius: number;
}) {
  const o = borderOutline(borderType, width, height, radius);
  // Shared by the ellipse and the rectangle. The pattern is in px and does not grow with
  // `strokeWidth`. Butt ends matter: round or square ends add half a stroke width on each side,
  // which at width 1 would close the 1 px gap.
  const dashes = {
    fill: 'none',
    stroke: color.css,
    strokeWidth,
    strokeDasharray: '3 1',
    strokeLinecap: 'butt',
  } as const;
  return (
    <svg
      width={width}
      height={height}
      style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}
      aria-hidden
    >
      {borderType === BorderType.Oval ? (
        <ellipse cx={o.width / 2} cy={o.height / 2} rx={o.rx} ry={o.ry} {...dashes} />
      ) : (
        <rect x={o.x} y={o.y} width={o.width} height={o.height} rx={o.rx} ry={o.ry} {...dashes} />
      )}
    </svg>
  );
}

/** A dashed outline (3 drawn, 1 skipped, butt ends) around its child; takes the child's size. */
export function DashedOutline({
  children,
  padding = 0,
  strokeWidth = 1,
  color,
  borderType = BorderType.RRect,
  radius = 0,
  className,
  style,
}: DashedOutlineProps) {
  // The ref is on the outer box, so the measured size includes the padding around the child. The
  // SVG is absolutely positioned and adds nothing to that size, so drawing the outline cannot
  // trigger another measurement.
  const [ref, size] = useBoxSize<HTMLDivElement>();
  return (
    <div ref={ref} className={className} style={{ position: 'relative', overflow: 'hidden', ...style }}>
      <DashedBorderPainter
        width={size.width}
        height={size.height}
        strokeWidth={strokeWidth}
        color={color}
        borderType={borderType}
        radius={radius}
      />
      <div style={{ padding }}>{children}</div>
    </div>
  );
}

/** Strokes 8-long dashes, 4 apart, along a 1-high row. */
export function DashedLinePainter({ width, color }: { width: number; color: Color }) {
  // y = 0.5 centres the 1-wide stroke in the row, covering 0 to 1; at y = 0 half of it would lie
  // above the row.
  return (
    <svg width={width} height={1} style={{ display: 'block', overflow: 'visible' }} aria-hidden>
      {horizontalDashes(width).map(([a, b]) => (
        <line
          key={a}
          x1={a}
          y1={0.5}
          x2={b}
          y2={0.5}
          stroke={color.css}
          strokeWidth={1}
          strokeLinecap="butt"
        />
      ))}
    </svg>
  );
}

/** A 1-high row of 8-long dashes, 4 apart. */
export function DashedSeparator({ width, color }: { width: number; color: Color }) {
  return <DashedLinePainter width={width} color={color} />;
}

/** A vertical line of w × d boxes spread over the height it is given. */
export function DashedLine({
  thickness,
  dashLength,
  color,
}: {
  thickness: number;
  dashLength: number;
  color: Color;
}) {
  const [ref, size] = useBoxSize<HTMLDivElement>();
  // Derived from the measured height, so it is recomputed when the box is resized. The leftover
  // space is shared out between the boxes, putting the first at the top edge and the last at the
  // bottom. The parent needs a definite height for the 100% to resolve against.
  const n = dashedLineCount(size.height, dashLength);
  return (
    <div
      ref={ref}
      style={{
        height: '100%',
        width: thickness,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'space-between',
      }}
      data-testid="dashed-line"
    >
      {Array.from({ length: n }, (_, i) => `box${i}`).map((key) => (
        <span
          key={key}
          style={{ display: 'block', width: thickness, height: dashLength, backgroundColor: color.css }}
        />
      ))}
    </div>
  );
}

/** Vertical 2-long dashes, 2 apart; with the gradient flag, #CCCCCC at the top fading to white. */
export function VerticalDashedLinePainter({
  height,
  color,
  gradient = false,
}: {
  height: number;
  color: Color;
  /**
   * When set, strokes ignore `color`. The gradient is laid out in user space because a vertical
   * line has a zero-width bounding box, which box-relative gradients cannot paint, and so that one
   * fade spans the whole height instead of restarting on each dash.
   */
  gradient?: boolean;
}) {
  // Gradient ids are shared by the whole page, so each instance needs its own; with a fixed id,
  // several lines could pick up a gradient sized for another height.
  const id = `vdash-${useId()}`;
  return (
    <svg width={1} height={height} style={{ display: 'block', overflow: 'visible' }} aria-hidden>
      {gradient && (
        <defs>
          <linearGradient id={id} x1="0" y1="0" x2="0" y2={height} gradientUnits="userSpaceOnUse">
            <stop offset="0" stopColor={AppColors.grayCC.css} />
            <stop offset="1" stopColor={AppColors.white.css} />
          </linearGradient>
        </defs>
      )}
      {verticalDashes(height).map(([a, b]) => (
        <line
          key={a}
          x1={0.5}
          y1={a}
          x2={0.5}
          y2={b}
          stroke={gradient ? `url(#${id})` : color.css}
          strokeWidth={1}
          strokeLinecap="butt"
        />
      ))}
    </svg>
  );
}

export function PlainVerticalDashedLinePainter({ height, color }: { height: number; color: Color }) {
  return <VerticalDashedLinePainter height={height} color={color} />;
}
