import type { CSSProperties, ReactNode } from 'react';
import { AppColors } from '../theme/appColors';
import type { Color } from '../theme/color';
import { plainButton } from '../views/plainButton';
import {
  BubbleArrowDirection,
  type BubbleGeometry,
  bubbleChildInsets,
  bubblePath,
  correctBubble,
  TooltipBubblePainter,
} from './bubble';

export interface BubbleBoxProps {
  /** Sizes in px (callers scale design units). */
  width: number;
  height: number;
  color: Color;
  direction?: BubbleArrowDirection;
  arrowHeight?: number;
  /** Distance along the side from the end of the corner arc to the start of the arrow's base. */
  length?: number;
  /** Degrees at the tip. */
  arrowAngle?: number;
  radius?: number;
  padding?: number;
  children?: ReactNode;
  className?: string;
  testId?: string;
}

/** The bubble's filled shape over the whole box, under its child. */
export function BubblePainter({ g, color }: { g: BubbleGeometry; color: Color }) {
  return (
    <svg
      width={g.width}
      height={g.height}
      style={{ position: 'absolute', inset: 0, overflow: 'visible' }}
      aria-hidden
    >
      <path d={bubblePath(g)} fill={color.css} />
    </svg>
  );
}

/** A filled speech bubble with an arrow on one side, the child centred inside its body. */
export function BubbleBox({
  width,
  height,
  color,
  direction = BubbleArrowDirection.top,
  arrowHeight = 10,
  length = -1,
  arrowAngle = 60,
  radius = 8,
  padding = 2,
  children,
  className,
  testId,
}: BubbleBoxProps) {
  const g = correctBubble({ width, height, direction, arrowHeight, length, arrowAngle, radius, padding });
  const inset = bubbleChildInsets(g);
  const box: CSSProperties = { position: 'relative', width, height, flex: 'none' };
  return (
    <div className={className} style={box} data-testid={testId}>
      <BubblePainter g={g} color={color} />
      <div
        style={{
          position: 'absolute',
          inset: `${inset.top}px ${inset.right}px ${inset.bottom}px ${inset.left}px`,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {children}
      </div>
    </div>
  );
}

export interface ChargingTipBubbleProps {
  width: number;
  height: number;
  radius: number;
  /** Left edge of the downward arrow. */
  arrowLeft: number;
  arrowWidth: number;
  arrowHeight: number;
  children?: ReactNode;
  onClick?: () => void;
}

/** The charging page's white help tip with its arrow under the bottom-left. */
export function ChargingTipBubble({
  width,
  height,
  radius,
  arrowLeft,
  arrowWidth,
  arrowHeight,
  children,
  onClick,
}: ChargingTipBubbleProps) {
  const Box = onClick ? 'button' : 'div';
  return (
    <Box
      {...(onClick ? { type: 'button' as const, className: plainButton() } : {})}
      style={{ position: 'relative', display: 'block', width, height }}
      onClick={onClick}
      data-testid="charging-tip-bubble"
    >
      <svg width={width} height={height} style={{ position: 'absolute', inset: 0 }} aria-hidden>
        <path
          d={TooltipBubblePainter(width, height, radius, arrowLeft, arrowWidth, arrowHeight)}
          fill={AppColors.white.css}
        />
      </svg>
      <span
        style={{
          position: 'absolute',
          inset: `0 0 ${arrowHeight}px 0`,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {children}
      </span>
    </Box>
  );
}
