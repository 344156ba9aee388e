/*
 * Draws a button whose pressed look and whose action run on separate paths: pointer events switch
 * a local flag that dims the key, while the click calls the callback. Without a callback no
 * handlers are attached and the disabled colours are used.
 */
import { type ReactNode, useState } from 'react';
import type { Color } from '../theme/color';
import { plainButton } from '../views/plainButton';

export interface PressableKeyProps {
  children?: ReactNode;
  /**
   * Drawn with alpha 153 while the key is disabled, so no separate disabled text colour is needed.
   */
  textColor: Color;
  /** px */
  textSize: number;
  background: Color;
  disabledBackground: Color;
  /** px */
  radius?: number;
  /** The key is enabled exactly when a callback is given. */
  onTap?: () => void;
  className?: string;
  testId?: string;
}

/** A key that looks pressed (opacity 0.8) while held; disabled keys never react. */
export function PressableKey({
  children,
  textColor,
  textSize,
  background,
  disabledBackground,
  radius = 0,
  onTap,
  className,
  testId,
}: PressableKeyProps) {
  // Combined with enabled wherever it is drawn, so a key that loses its callback while held stops
  // looking pressed at once.
  const [pressed, setPressed] = useState(false);
  const enabled = onTap !== undefined;
  // Shared by pointer up, cancel and leave: a finger that slides off, or a gesture the browser
  // takes over, must not leave the key dimmed.
  const release = () => setPressed(false);
  return (
    <button
      type="button"
      className={plainButton(className)}
      data-testid={testId}
      data-pressed={enabled && pressed ? 'true' : undefined}
      aria-disabled={!enabled}
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        borderRadius: radius,
        backgroundColor: (enabled ? background : disabledBackground).css,
        color: (enabled ? textColor : textColor.withAlpha(153)).css,
        fontSize: textSize,
        fontWeight: 600,
        overflow: 'hidden',
        opacity: enabled && pressed ? 0.8 : 1,
        cursor: enabled ? 'pointer' : 'default',
        userSelect: 'none',
      }}
      onPointerDown={enabled ? () => setPressed(true) : undefined}
      onPointerUp={enabled ? release : undefined}
      onPointerCancel={enabled ? release : undefined}
      onPointerLeave={enabled ? release : undefined}
      onClick={enabled ? onTap : undefined}
    >
      {children}
    </button>
  );
}
