import type { ReactNode, RefObject } from 'react';

/** The name a scrolling gift strip is announced by when it takes the focus. */
export const GIFT_STRIP_LABEL = '首充礼品';

export interface GiftStripProps {
  stripRef: RefObject<HTMLElement | null>;
  /** How many gifts: four or more scroll, fewer stand in a fixed row. */
  count: number;
  /** The host's classes: `scroll`, `lead` (the empty space before the first face), `strip` and `strip1`…`strip3`. */
  styles: Readonly<Record<string, string>>;
  /** A tap on the scrolling strip, where it lies above its card's own tap target. */
  onTap?: () => void;
  children: ReactNode;
}

/** The row of gift faces of the first-charge card and popup. */
export function GiftStrip({ stripRef, count, styles, onTap, children }: GiftStripProps) {
  if (count < 4)
    return (
      // Unnamed, a section is no landmark: the fixed row is announced as its faces alone.
      <section
        ref={stripRef}
        className={`${styles.strip ?? ''} ${styles[`strip${count}`] ?? ''}`}
        data-testid="gift-strip"
      >
        {children}
      </section>
    );
  // A strip that scrolls is a keyboard stop of its own, or a keyboard cannot scroll it; the card's own
  // button is the keyboard's way to the same tap.
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents: the card's own button takes the keyboard's tap
    <section
      ref={stripRef}
      className={styles.scroll}
      data-testid="gift-strip"
      // biome-ignore lint/a11y/noNoninteractiveTabindex: a scroll region must be focusable to be scrolled from the keyboard
      tabIndex={0}
      aria-label={GIFT_STRIP_LABEL}
      onClick={onTap}
    >
      <span className={styles.lead} />
      {children}
    </section>
  );
}
