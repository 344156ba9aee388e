import type { ButtonHTMLAttributes, ReactNode } from 'react';
import type { Color } from '../theme/color';
import styles from './plainButton.module.css';
import { SvgIcon } from './svgIcon';

/** Class names for a `<button>` that takes the place of a tappable box and keeps its look. */
export const plainButton = (className?: string, block = false): string =>
  [styles.plain, block ? styles.block : '', className ?? ''].filter(Boolean).join(' ');

export interface PlainButtonProps extends Omit<ButtonHTMLAttributes<HTMLButtonElement>, 'type'> {
  /** Fills its line, as the block it replaces did. */
  block?: boolean;
  testId?: string;
}

/** A `<button type="button">` without a look of its own. */
export function PlainButton({ block, className, testId, ...rest }: PlainButtonProps) {
  return <button type="button" className={plainButton(className, block)} data-testid={testId} {...rest} />;
}

export interface IconButtonProps {
  /** Icon name under assets/zelo_icons. */
  icon: string;
  /** What the button does, in the app's words ("关闭", "返回"). */
  label: string;
  onClick?: () => void;
  size?: number;
  color?: Color;
  className?: string;
  testId?: string;
}

/** A tappable icon: a button named by its label. */
export function IconButton({ icon, label, onClick, size, color, className, testId }: IconButtonProps) {
  return (
    <button
      type="button"
      className={plainButton(`${styles.icon} ${className ?? ''}`)}
      aria-label={label}
      onClick={onClick}
      data-testid={testId}
    >
      <SvgIcon name={icon} size={size} color={color} />
    </button>
  );
}

/** Class names for a heading that keeps the look of the text it marks up. */
export const plainHeading = (className?: string): string =>
  [styles.heading, className ?? ''].filter(Boolean).join(' ');

/** The page's title as its heading, for a page that shows no title bar. */
export function ScreenHeading({ children }: { children: ReactNode }) {
  return <h1 className={styles.visuallyHidden}>{children}</h1>;
}
