import { useId } from 'react';
import type { Color } from '../../theme/color';
import { designPx } from '../../theme/screenMetrics';
import { du } from '../../theme/units';
import styles from './indicators.module.css';

/**
 * How far below the bottom edge the wave's base starts, and how far a curve's control point reaches, in
 * logical pixels whatever the box's design size.
 */
const WAVE_DROP = 3;
const WAVE_CONTROL = 6;
/** Alpha of the back wave, out of 255. */
const BACK_ALPHA = 88;

export interface WaveGeometry {
  /** The path of the filled shape, from the bottom left (0, h + drop). */
  d: string;
  /** Height of the waves' middle line, and of their crests (a quadratic curve rises half its control). */
  baseY: number;
  crestY: number;
}

/**
 * The wave shape of a surface w × h filled to `level` (0 to 1): up from the origin by h × level, six
 * quadratic curves each half a width long, alternately 6 above and 6 below, down by h, back by 3 widths.
 */
export function WaveIndicatorPainter(w: number, h: number, level: number): WaveGeometry {
  const half = w / 2;
  const originY = h + WAVE_DROP;
  const baseY = originY - h * level;
  let d = `M0 ${originY} L0 ${baseY}`;
  for (let i = 0; i < 6; i++) {
    const x0 = i * half;
    const up = i % 2 === 0 ? -WAVE_CONTROL : WAVE_CONTROL;
    d += ` Q${x0 + half / 2} ${baseY + up} ${x0 + half} ${baseY}`;
  }
  d += ` L${6 * half} ${baseY + h} L${6 * half - 3 * w} ${baseY + h} Z`;
  return { d, baseY, crestY: baseY - WAVE_CONTROL / 2 };
}

export interface AnimatedPaintIndicatorProps {
  color: Color;
  /** Design units, like the sizes. */
  cornerRadius: number;
  height: number;
  width: number;
  /** The filled share of the height, 0 to 1. */
  level: number;
}

/**
 * A rounded box that fills with two moving waves up to a level: over 1.2 s the back wave drifts one width
 * to the right and the front wave two.
 */
export function AnimatedPaintIndicator({
  color,
  cornerRadius,
  height,
  width,
  level,
}: AnimatedPaintIndicatorProps) {
  const id = useId().replace(/:/g, '');
  // The surface is painted in logical pixels, so that the waves keep their height on every screen.
  const w = designPx(width);
  const h = designPx(height);
  const radius = designPx(cornerRadius);
  const { d } = WaveIndicatorPainter(w, h, Math.min(1, Math.max(0, level)));
  const back = `wave-back-${id}`;
  const front = `wave-front-${id}`;
  const css = `@keyframes ${back} { from { transform: translateX(${-2 * w}px) } to { transform: translateX(${-w}px) } }
@keyframes ${front} { from { transform: translateX(${-2 * w}px) } to { transform: translateX(0px) } }`;
  const [r, g, b] = [color.red, color.green, color.blue];
  return (
    <svg
      className={styles.wave}
      data-testid="wave-indicator"
      // The box keeps the caller's design size; only the surface inside it is measured in pixels.
      width={du(width)}
      height={du(height)}
      viewBox={`0 0 ${w} ${h}`}
      aria-hidden="true"
    >
      <style>{css}</style>
      <defs>
        <clipPath id={`clip-${id}`}>
          <rect x="0" y="0" width={w} height={h} rx={radius} ry={radius} />
        </clipPath>
      </defs>
      <g clipPath={`url(#clip-${id})`}>
        <path
          d={d}
          fill={`rgba(${r}, ${g}, ${b}, ${BACK_ALPHA / 255})`}
          style={{ animation: `${back} 1.2s linear infinite` }}
        />
        <path d={d} fill={color.css} style={{ animation: `${front} 1.2s linear infinite` }} />
      </g>
      <rect
        x="0"
        y="0"
        width={w}
        height={h}
        rx={radius}
        ry={radius}
        fill="none"
        stroke={color.css}
        vectorEffect="non-scaling-stroke"
        strokeWidth={1}
      />
    </svg>
  );
}
