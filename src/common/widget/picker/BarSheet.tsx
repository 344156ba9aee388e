import { type ReactNode, useState } from 'react';
import { AppColors } from '../theme/appColors';
import { FontSizes } from '../theme/fontSizes';
import styles from './barSheet.module.css';
import { PendingWheelSettles, settleWheelsNow } from './Wheel';

export interface BarSheetProps {
  readonly testId: string;
  /** The sheet's height in design units. */
  readonly height: number;
  /** Shown between the two buttons, if given. */
  readonly title?: string;
  /** "确定" drawn bold. */
  readonly boldConfirm?: boolean;
  readonly onCancel: () => void;
  /** Runs once every wheel in the sheet has reported where it rests. */
  readonly onConfirm: () => void;
  readonly children: ReactNode;
}

/** A sheet with round top corners: a "取消" and "确定" bar over what the user chooses from. */
export function BarSheet({
  testId,
  height,
  title,
  boldConfirm,
  onCancel,
  onConfirm,
  children,
}: BarSheetProps) {
  const [pending] = useState(() => new Set<() => void>());
  return (
    <PendingWheelSettles.Provider value={pending}>
      <div className={styles.sheet} style={{ height: `calc(var(--du) * ${height})` }} data-testid={testId}>
        <div className={styles.bar}>
          <button
            type="button"
            className={styles.barButton}
            style={{ fontSize: FontSizes.size28 }}
            onClick={onCancel}
          >
            取消
          </button>
          {title !== undefined && (
            <span className={styles.barTitle} style={{ fontSize: FontSizes.size32 }}>
              {title}
            </span>
          )}
          <button
            type="button"
            className={styles.barButton}
            style={{
              fontSize: FontSizes.size28,
              color: AppColors.action.css,
              ...(boldConfirm ? { fontWeight: 600 } : {}),
            }}
            onClick={() => {
              settleWheelsNow(pending);
              onConfirm();
            }}
          >
            确定
          </button>
        </div>
        {children}
      </div>
    </PendingWheelSettles.Provider>
  );
}
