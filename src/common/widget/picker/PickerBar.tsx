/*
 * Draws the two text buttons and passes each tap straight to the callback it was given; it keeps
 * no state and closes nothing itself.
 */
import { AppColors } from '../theme/appColors';
import { FontSizes } from '../theme/fontSizes';
import styles from './datePickerPanel.module.css';

/** The "取消" and "确定" bar over the wheels of a picker sheet. */
export function PickerBar({ onCancel, onConfirm }: { onCancel: () => void; onConfirm: () => void }) {
  // Both are plain buttons by type, so a tap submits no form that happens to surround the bar.
  return (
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
        onClick={onConfirm}
      >
        确定
      </button>
    </div>
  );
}
