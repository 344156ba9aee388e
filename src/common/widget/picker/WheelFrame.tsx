/*
 * Gives the wheels inside it a shared set, through context, where each leaves its settle while it
 * waits to report. Tapping "确定" empties that set first and only then calls the owner, whose refs
 * by then hold what the wheels show.
 */
import { type ReactNode, useState } from 'react';
import { AppColors } from '../theme/appColors';
import { FontSizes } from '../theme/fontSizes';
import styles from './datePickerPanel.module.css';
import { PendingWheelSettles, settleWheelsNow } from './Wheel';

export interface WheelFrameProps {
  readonly testId: string;
  /**
   * Called straight from the tap; settles still waiting are not run for it.
   */
  readonly onCancel: () => void;
  /** Runs once every wheel has reported where it rests. */
  readonly onConfirm: () => void;
  /** The wheels, side by side. */
  readonly children: ReactNode;
}

/** A wheel picker sheet: the "取消" and "确定" bar over its row of wheels. */
export function WheelFrame({ testId, onCancel, onConfirm, children }: WheelFrameProps) {
  // Created once and kept for the life of the sheet, so that a wheel removes its settle from the
  // same set it added it to.
  const [pending] = useState(() => new Set<() => void>());
  return (
    <PendingWheelSettles.Provider value={pending}>
      <div className={styles.sheet} style={{ backgroundColor: AppColors.white.css }} data-testid={testId}>
        <div className={styles.header}>
          <button
            type="button"
            className={`${styles.button} ${styles.cancel}`}
            style={{ fontSize: FontSizes.size28, color: AppColors.black1A.css }}
            onClick={onCancel}
          >
            取消
          </button>
          <button
            type="button"
            className={`${styles.button} ${styles.confirm}`}
            style={{ fontSize: FontSizes.size28, fontWeight: 600, color: AppColors.action.css }}
            onClick={() => {
              // Must come before `onConfirm`: the settles run synchronously and update the owner's
              // choice, which the callback then reads.
              settleWheelsNow(pending);
              onConfirm();
            }}
          >
            确定
          </button>
        </div>
        <div className={styles.wheels}>{children}</div>
      </div>
    </PendingWheelSettles.Provider>
  );
}
