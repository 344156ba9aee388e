import { AppColors } from '../../common/widget/theme/appColors';
import { SvgIcon } from '../../common/widget/views/svgIcon';
import type { Navigator } from '../../framework';
import type { UserCompanyItem } from '../../models/company/companyModels';
import styles from './companyChooser.module.css';
import { SheetHeader } from './sheetFrame';

/**
 * "选择企业": the enterprises of the account, the current one marked. Resolves with the id of another
 * enterprise chosen, or undefined when the current one was tapped or the sheet was closed.
 */
export function showCompanyChooser(
  navigator: Navigator,
  companies: readonly UserCompanyItem[],
  currentId: string | undefined,
): Promise<string | undefined> {
  return navigator.showBottomSheet<string>({
    name: 'company_chooser',
    barrierColor: AppColors.black70.css,
    // Only a choice or the close button ends it; the back key leaves it standing.
    backDismissible: false,
    builder: (close) => (
      <div role="dialog" aria-label="选择企业" className={styles.sheet} data-testid="company-chooser">
        <SheetHeader
          title="选择企业"
          onClose={() => close()}
          iconSize={40}
          classes={{ header: styles.header, close: styles.close }}
        />
        <div className={styles.list}>
          {companies.map((c, i) => {
            const current = c.companyId === currentId;
            return (
              <button
                key={c.companyId ?? `row-${i}`}
                type="button"
                className={current ? styles.current : styles.row}
                aria-current={current}
                onClick={() => close(current ? undefined : (c.companyId ?? ''))}
              >
                <span className={styles.name}>{c.companyName ?? ''}</span>
                <span className={styles.line}>超级管理员：{c.companyAccount ?? ''}</span>
                <span className={styles.line}>我的角色：{c.roleName ?? ''}</span>
                {current && (
                  <span className={styles.mark}>
                    <SvgIcon name="company_selected" size={40} />
                  </span>
                )}
              </button>
            );
          })}
        </div>
      </div>
    ),
  });
}
