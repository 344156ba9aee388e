/*
 * Places an icon and a text side by side or one above the other, with an optional gap between
 * them. The alignment is split into two questions, row or column and icon first or last, and the
 * markup is built from the answers.
 */
import type { CSSProperties, ReactNode } from 'react';

export enum IconTextAlignment {
  iconLeftTextRight = 'IconTextAlignment.iconLeftTextRight',
  iconRightTextLeft = 'IconTextAlignment.iconRightTextLeft',
  iconTopTextBottom = 'IconTextAlignment.iconTopTextBottom',
  iconBottomTextTop = 'IconTextAlignment.iconBottomTextTop',
}

type Align = 'start' | 'center' | 'end';
/**
 * Flexbox keywords for the short names, used for both axes: `end` becomes `flex-end`.
 */
const flex: Record<Align, string> = { start: 'flex-start', center: 'center', end: 'flex-end' };

export interface IconTextViewProps {
  icon: ReactNode;
  text: ReactNode;
  alignment: IconTextAlignment;
  /** Design units; a negative gap becomes 8. */
  gap?: number;
  mainAxisAlignment?: Align;
  crossAxisAlignment?: Align;
  className?: string;
}

/** An icon and a text in a row or a column, taking the least room along its axis. */
export function IconTextView({
  icon,
  text,
  alignment,
  gap = 0,
  mainAxisAlignment = 'center',
  crossAxisAlignment = 'center',
  className,
}: IconTextViewProps) {
  // -1 gives 8, while 0 stays 0 and draws no spacer at all.
  const g = gap < 0 ? 8 : gap;
  const row =
    alignment === IconTextAlignment.iconLeftTextRight || alignment === IconTextAlignment.iconRightTextLeft;
  // The order is made in the markup, not with a reversed flex direction, so `start` means the same
  // end whichever part comes first.
  const iconFirst =
    alignment === IconTextAlignment.iconLeftTextRight || alignment === IconTextAlignment.iconTopTextBottom;
  // A value from outside the enum gives the bare text, without box, icon or `className`. Without
  // this check it would pass as a column with the text on top.
  if (!Object.values(IconTextAlignment).includes(alignment)) return <>{text}</>;
  // The gap is a width in a row and a height in a column; `flex: none` keeps it from shrinking.
  const spacer: CSSProperties = row
    ? { width: `calc(var(--du) * ${g})`, flex: 'none' }
    : { height: `calc(var(--du) * ${g})`, flex: 'none' };
  return (
    <div
      className={className}
      style={{
        display: 'inline-flex',
        flexDirection: row ? 'row' : 'column',
        justifyContent: flex[mainAxisAlignment],
        alignItems: flex[crossAxisAlignment],
      }}
      data-testid="icon-text"
    >
      {iconFirst ? icon : text}
      {g > 0 && <span style={spacer} data-testid="icon-text-gap" data-gap={g} />}
      {iconFirst ? text : icon}
    </div>
  );
}
