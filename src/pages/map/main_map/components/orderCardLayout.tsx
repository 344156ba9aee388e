import type { ReactNode } from 'react';
import { du } from '../../../../common/widget/theme/units';
import styles from './orderCardLayout.module.css';

export interface OrderCardLayoutProps {
  /** The advertisement card is hidden: the order card moves up into its place. */
  advertisementHidden: boolean;
  icon: ReactNode;
  text: string;
  onTap: () => void;
  /** Laid out but not shown (the unpaid-order card has the place). */
  offstage?: boolean;
  testId: string;
}

/** The one-line banner of the order cards, below the advertisement card when that is shown. */
export function OrderCardLayout({
  advertisementHidden,
  icon,
  text,
  onTap,
  offstage,
  testId,
}: OrderCardLayoutProps) {
  const top = `calc(env(safe-area-inset-top, 0px) + ${du(advertisementHidden ? 200 : 400)})`;
  return (
    <div className={styles.box} style={{ paddingTop: top }} hidden={offstage} data-testid={testId}>
      <button type="button" className={styles.card} onClick={onTap} data-testid={`${testId}-card`}>
        {icon}
        <span className={styles.text}>{text}</span>
      </button>
    </div>
  );
}
