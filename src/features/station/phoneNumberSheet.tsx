import { telHref } from '../../common/links/telLinks';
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
          <PhoneNumberRows numbers={numbers} onChosen={() => close()} />
        </div>
      ),
    })
    .then(() => undefined);
}

/**
 * One row per number, in the order sent, the same number or an empty piece included. A row dials only a
 * number that reads as one; any other closes the sheet alone.
 */
export function PhoneNumberRows({ numbers, onChosen }: { numbers: readonly string[]; onChosen(): void }) {
  return numbers.map((n, i) => {
    const href = telHref(n);
    return href === undefined ? (
      // biome-ignore lint/suspicious/noArrayIndexKey: the pieces keep their order and may repeat
      <button key={i} type="button" className={`${styles.sheetRow} ${styles.plainRow}`} onClick={onChosen}>
        {n}
      </button>
    ) : (
      // biome-ignore lint/suspicious/noArrayIndexKey: the pieces keep their order and may repeat
      <a key={i} className={styles.sheetRow} href={href} onClick={onChosen}>
        {n}
      </a>
    );
  });
}
