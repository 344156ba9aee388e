import { AppColors } from '../../../common/widget/theme/appColors';
import { plainButton } from '../../../common/widget/views/plainButton';
import type { Navigator } from '../../../framework';
import styles from './view.module.css';

/**
 * The sheet of a saved trip's actions. "删除规划" asks for confirmation over the sheet; the sheet closes
 * after the answer, with "delete" when it was yes.
 */
export function openRowActions(
  navigator: Navigator,
  confirmDelete: () => Promise<boolean>,
): Promise<'delete' | undefined> {
  return navigator.showBottomSheet<'delete'>({
    name: 'route_plan_row_actions',
    label: '行程操作',
    barrierColor: AppColors.black70.css,
    builder: (close) => (
      <div className={styles.sheet}>
        <button
          type="button"
          className={plainButton(`${styles.sheetRow} ${styles.bold}`)}
          onClick={() => {
            void confirmDelete().then((yes) => close(yes ? 'delete' : undefined));
          }}
        >
          删除规划
        </button>
        <button type="button" className={plainButton(styles.sheetRow)} onClick={() => close()}>
          取消
        </button>
      </div>
    ),
  });
}
