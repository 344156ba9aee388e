import { dialHref } from '../../common/links/telLinks';
import { AppColors } from '../../common/widget/theme/appColors';
import { FontSizes } from '../../common/widget/theme/fontSizes';
import { du } from '../../common/widget/theme/units';
import type { Navigator } from '../../framework';
import styles from './phoneNumberSheet.module.css';

/** "选择电话号码": one row per number; a row dials it and closes the sheet. */
export function showPhoneNumberSheet(navigator: Navigator, numbers: readonly string[]): Promise<void> {
  return navigator
    .showBottomSheet<void>({
      name: 'phone_number_sheet',
      label: '选择电话号码',
      barrierColor: AppColors.black70.css,
      builder: (close) => (
        <div className={styles.sheet} style={{ borderRadius: `${du(24)} ${du(24)} 0 0` }}>
          <h2 className={styles.sheetTitle} style={{ fontSize: FontSizes.size32, marginBottom: du(16) }}>
            选择电话号码
          </h2>
          {numbers.map((n) => (
            <a key={n} className={styles.sheetRow} href={dialHref(n)} onClick={() => close()}>
              {n}
            </a>
          ))}
        </div>
      ),
    })
    .then(() => undefined);
}
