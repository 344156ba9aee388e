import { useLayoutEffect, useRef, useState } from 'react';
import styles from './clampedTextLink.module.css';
import { plainButton } from './plainButton';

export interface ClampedTextLinkProps {
  text: string;
  linkText: string;
  onLink(): void;
  /** The outer element's class: its font size decides what two lines hold. */
  className?: string;
  textClassName?: string;
  linkClassName?: string;
  /** Room between a text that fits and its link. */
  gap?: string;
  testId?: string;
}

/**
 * A text with a link after it, in at most two lines. A text that fits keeps the link right after its last
 * character; a longer one runs the full width of its first line and ends its second with "… " and the
 * link, so the link is never cut away with the text.
 */
export function ClampedTextLink({
  text,
  linkText,
  onLink,
  className,
  textClassName,
  linkClassName,
  gap,
  testId,
}: ClampedTextLinkProps) {
  const para = useRef<HTMLParagraphElement>(null);
  const [cut, setCut] = useState(false);

  useLayoutEffect(() => {
    const el = para.current;
    if (!el) return;
    const measure = () => {
      const lineHeight = Number.parseFloat(getComputedStyle(el).lineHeight);
      if (!(lineHeight > 0)) return;
      // Cut, the paragraph holds two lines and hides the rest; whole, it is as high as its text.
      const over = cut ? el.scrollHeight > el.clientHeight + 1 : el.offsetHeight > 2 * lineHeight + 1;
      if (over !== cut) setCut(over);
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  }, [cut]);

  const link = (place: string | undefined) => (
    <button type="button" className={plainButton(`${place ?? ''} ${linkClassName ?? ''}`)} onClick={onLink}>
      {linkText}
    </button>
  );

  if (!cut) {
    return (
      <p ref={para} className={`${styles.para} ${className ?? ''}`} data-testid={testId}>
        <span className={textClassName}>{text}</span>
        <span className={styles.gap} style={gap === undefined ? undefined : { width: gap }} />
        {link(styles.inlineLink)}
      </p>
    );
  }
  return (
    <div className={`${styles.frame} ${className ?? ''}`} data-testid={testId}>
      <p ref={para} className={`${styles.para} ${styles.cut}`}>
        {/* One line of nothing pushes the end's place down to the second line, at its right. */}
        <span className={styles.spacer} />
        <span className={styles.endPlace} aria-hidden="true">
          … {linkText}
        </span>
        <span className={textClassName}>{text}</span>
      </p>
      <span className={styles.end}>
        <span className={textClassName} aria-hidden="true">
          …{' '}
        </span>
        {link(styles.endLink)}
      </span>
    </div>
  );
}
