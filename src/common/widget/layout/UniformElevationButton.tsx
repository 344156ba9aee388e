import { type CSSProperties, type ReactNode, useState } from 'react';
import { AppColors } from '../theme/appColors';

export interface UniformElevationButtonProps {
  children?: ReactNode;
  onTap?: () => void;
  /** The elevation in every state but disabled; absent: 2 at rest, 4 hovered or focused, 8 pressed. */
  elevation?: number;
  /** While pressed: the elevation when given, else this, else 8. */
  highlightElevation?: number;
  /** "shrinkWrap" takes only the child's size; "padded" keeps a 48 px minimum tap area. */
  tapTargetSize?: 'shrinkWrap' | 'padded';
  className?: string;
  style?: CSSProperties;
}

function shadow(elevation: number): string {
  if (elevation <= 0) return 'none';
  const blur = elevation * 2;
  return `0 ${elevation}px ${blur}px ${AppColors.black.withOpacity(0.2).css}`;
}

/** A flat button with one elevation, as the icon-over-label buttons of the installation pages use it. */
export function UniformElevationButton({
  children,
  onTap,
  elevation,
  highlightElevation,
  tapTargetSize = 'padded',
  className,
  style,
}: UniformElevationButtonProps) {
  const [pressed, setPressed] = useState(false);
  const [hovered, setHovered] = useState(false);
  const [focused, setFocused] = useState(false);
  const enabled = onTap !== undefined;
  const normal = elevation ?? 2;
  const raised = elevation ?? 4;
  const high = elevation ?? highlightElevation ?? 8;
  const current = !enabled ? 0 : pressed ? high : hovered || focused ? raised : normal;
  return (
    <button
      type="button"
      className={className}
      disabled={!enabled}
      onClick={onTap}
      onPointerDown={() => setPressed(true)}
      onPointerUp={() => setPressed(false)}
      onPointerEnter={() => setHovered(true)}
      onPointerLeave={() => {
        setPressed(false);
        setHovered(false);
      }}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      style={{
        border: 'none',
        background: 'transparent',
        padding: 0,
        cursor: enabled ? 'pointer' : 'default',
        boxShadow: shadow(current),
        transition: 'box-shadow 200ms',
        minWidth: tapTargetSize === 'padded' ? 48 : undefined,
        minHeight: tapTargetSize === 'padded' ? 48 : undefined,
        ...style,
      }}
      data-elevation={current}
    >
      {children}
    </button>
  );
}
