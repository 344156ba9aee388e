import type { ReactNode } from 'react';
import type { Color } from '../theme/color';
import { starRowPath } from './stars';

/** Five filled stars of circumradius `radius`, 2·radius apart. */
export function StarRowPainter({ radius, color }: { radius: number; color: Color }) {
  return (
    <svg width={radius * 10} height={radius * 2} style={{ display: 'block' }} aria-hidden>
      <path d={starRowPath(radius)} fill={color.css} />
    </svg>
  );
}

export interface StarRatingViewProps {
  /** Star size, px. */
  size: number;
  background: Color;
  color: Color;
  /** Stars shown in the foreground colour, 0 to 5 (all five when absent). */
  value?: number;
}

/** Shows its child from the left edge to `width` over the full height; a new width is a new clip. */
export function WidthClipper({ width, children }: { width: number; children: ReactNode }) {
  return (
    <div style={{ position: 'absolute', left: 0, top: 0, bottom: 0, width, overflow: 'hidden' }}>
      {children}
    </div>
  );
}

/** Five stars in the background colour under five in the foreground colour, clipped at `value`. */
export function StarRatingView({ size, background, color, value = 5 }: StarRatingViewProps) {
  const shown = Math.min(5, Math.max(0, value)) * size;
  return (
    <div style={{ position: 'relative', width: size * 5, height: size }} data-testid="star-rating">
      <div style={{ position: 'absolute', inset: 0 }}>
        <StarRowPainter radius={size / 2} color={background} />
      </div>
      <WidthClipper width={shown}>
        <StarRowPainter radius={size / 2} color={color} />
      </WidthClipper>
    </div>
  );
}
