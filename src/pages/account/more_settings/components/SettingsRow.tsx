/*
 * Lays out the settings page: SettingsRow draws one line with icon, title, optional value and
 * arrow, and Section stacks such rows under a heading with dividers between them. Neither holds
 * state; a tap goes straight to the caller's onTap.
 */
import type { ReactNode } from 'react';
import { FontSizes } from '../../../../common/widget/theme/fontSizes';
import { plainButton } from '../../../../common/widget/views/plainButton';
import { SvgIcon } from '../../../../common/widget/views/svgIcon';
import styles from '../view.module.css';

export interface SettingsRowProps {
  icon: string;
  title: string;
  /**
   * Left out when undefined or ''; a number 0 is still shown.
   */
  value?: ReactNode;
  bold?: boolean;
  extra?: ReactNode;
  arrow: boolean;
  /**
   * Its presence makes the row a button; without it the row is a plain div.
   */
  onTap?(): void;
  testId?: string;
}

export function SettingsRow({ icon, title, value, bold, extra, arrow, onTap, testId }: SettingsRowProps) {
  // Built once and used in both wrappers, so a row looks the same inside whether or not it can be
  // tapped.
  const content = (
    <>
      <SvgIcon name={icon} size={40} />
      <span className={styles.rowTitle} style={{ fontSize: FontSizes.size28 }}>
        {title}
      </span>
      <span className={styles.gap} />
      {value !== undefined && value !== '' && (
        <span className={bold ? styles.valueBold : styles.value} style={{ fontSize: FontSizes.size28 }}>
          {value}
        </span>
      )}
      {extra}
      {arrow && <SvgIcon name="station_btn_forward" size={32} />}
    </>
  );
  // A row without an action of its own may hold a control (the push switch) and is no button itself.
  return onTap ? (
    <button type="button" className={plainButton(styles.row, true)} onClick={onTap} data-testid={testId}>
      {content}
    </button>
  ) : (
    <div className={styles.row} data-testid={testId}>
      {content}
    </div>
  );
}

/**
 * The array type means that JSX must pass at least two children, though some may be false.
 */
export function Section({ title, children }: { title: string; children: ReactNode[] }) {
  // Conditional rows that came out false or null go before the dividers are placed: [a, false, b]
  // gives a, one divider, b.
  const rows = children.filter(Boolean);
  return (
    <section>
      <div className={styles.sectionHeader} style={{ fontSize: FontSizes.size24 }}>
        {title}
      </div>
      <div className={styles.block}>
        {rows.map((row, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: rows keep their places
          <div key={i}>
            {i > 0 && <div className={styles.divider} />}
            {row}
          </div>
        ))}
      </div>
    </section>
  );
}
