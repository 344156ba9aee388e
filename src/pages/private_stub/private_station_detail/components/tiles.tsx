/*
 * Small building blocks shared by the panels of the pile detail. They hold no state: values and
 * tap handlers come in as props, and the caller decides what a tap does.
 */
import type { ReactNode } from 'react';
import { plainButton } from '../../../../common/widget/views/plainButton';
import { SvgIcon } from '../../../../common/widget/views/svgIcon';
import { thousandsFigure } from '../../../../lib/thousands';
import styles from './panels.module.css';

/** A total by the thousands rule, "--" while absent. */
export function Figure({ value, decimals }: { value: number | undefined; decimals: boolean }) {
  // Only undefined is absent; a total of 0 goes on and is written as a number.
  if (value === undefined) return <span className={styles.value}>--</span>;
  // The "k" is a separate span so it can have its own style: 2500 with decimals gives "2.5"
  // followed by "k".
  const f = thousandsFigure(value, decimals);
  return (
    <span className={styles.value}>
      {f.text}
      {f.thousands && <span className={styles.k}>k</span>}
    </span>
  );
}

/** A switch picture that is a button with a name. */
export function SwitchButton({ on, label, onTap }: { on: boolean; label: string; onTap: () => void }) {
  // The button does not flip itself; it reports the tap and shows whatever on says. The name comes
  // from aria-label, as the picture carries no text.
  return (
    <button
      type="button"
      className={plainButton(styles.tap)}
      role="switch"
      aria-checked={on}
      aria-label={label}
      onClick={onTap}
    >
      <SvgIcon name={on ? 'pstub_btn_on' : 'pstub_btn_off'} size={64} />
    </button>
  );
}

/**
 * Holds only a picture, so the label is its accessible name.
 */
export function QuestionButton({ label, onTap }: { label: string; onTap: () => void }) {
  return (
    <button type="button" className={plainButton(styles.tap)} aria-label={label} onClick={onTap}>
      <SvgIcon name="pstub_btn_question" size={32} />
    </button>
  );
}

/**
 * The label names the section for assistive technology and is not drawn; a visible title has to
 * come with the children.
 */
export function Tile({ children, label }: { children: ReactNode; label: string }) {
  return (
    <section className={styles.tile} aria-label={label}>
      {children}
    </section>
  );
}
