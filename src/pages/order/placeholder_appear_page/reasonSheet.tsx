/*
 * Draws the appeal reasons in a bottom sheet and passes the tapped one back through the promise.
 * Nothing is stored here, so the caller has to put the result into the page state itself.
 */
import { AppColors } from '../../../common/widget/theme/appColors';
import { plainButton } from '../../../common/widget/views/plainButton';
import type { Navigator } from '../../../framework';
import styles from './view.module.css';

/** The reasons to choose from, the chosen one in the accent colour; resolves with a choice, or none on "取消". */
export function showReasonSheet(
  navigator: Navigator,
  reasons: readonly string[],
  current: string,
): Promise<string | undefined> {
  return navigator.showBottomSheet<string>({
    name: 'appeal_reason_sheet',
    label: '选择申诉原因',
    barrierColor: AppColors.black70.css,
    // The reason text is at once React key, label and result, so the list must hold no duplicates.
    // A current value that matches no reason, such as the NO_REASON prompt, leaves each row black
    // and unpressed.
    builder: (close) => (
      <div className={styles.reasonSheet} data-testid="appeal-reason-sheet">
        <div className={styles.reasonCard}>
          <h2 className={styles.reasonTitle}>选择申诉原因</h2>
          {reasons.map((reason) => (
            <button
              key={reason}
              type="button"
              className={plainButton(styles.reasonRow, true)}
              aria-pressed={reason === current}
              style={{ color: (reason === current ? AppColors.green4B : AppColors.black1A).css }}
              onClick={() => close(reason)}
            >
              {reason}
            </button>
          ))}
        </div>
        <button type="button" className={plainButton(styles.reasonCancel, true)} onClick={() => close()}>
          取消
        </button>
      </div>
    ),
  });
}
