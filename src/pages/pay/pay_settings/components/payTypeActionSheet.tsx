/*
 * Opens a bottom sheet for one pay type with up to two actions and a cancel row. The tapped action
 * goes back through callbacks, so the caller decides what to dispatch. Which rows appear depends
 * on the pay type's code and on whether it is the default already.
 */
import { AppColors } from '../../../../common/widget/theme/appColors';
import { plainButton } from '../../../../common/widget/views/plainButton';
import type { Navigator } from '../../../../framework';
import type { PayTypeModel } from '../../../../models/payment/payType';
import styles from './payTypeActionSheet.module.css';

const ALWAYS_PREFERABLE: ReadonlySet<number> = new Set([0, 6, 30]);

export interface PayTypeActions {
  onPrefer(): void;
  onUnsign(): void;
}

/** The sheet of a pay type on the settings: make it the default, or close its password-free payment. */
export function showPayTypeActions(navigator: Navigator, model: PayTypeModel, actions: PayTypeActions): void {
  // A missing code becomes -1, which is not in the set, so such a pay type still gets the close
  // row.
  const plain = ALWAYS_PREFERABLE.has(model.payType ?? -1);
  // Code 0 shows just the prefer row, even as the default. Code 8 shows both rows, or with
  // isDefault 1 just the close row.
  const prefer = plain || model.isDefault !== 1;
  void navigator.showBottomSheet<void>({
    name: 'pay_type_actions',
    label: '支付方式',
    barrierColor: AppColors.black70.css,
    backDismissible: false,
    builder: (close) => (
      <div className={styles.sheet} data-testid="pay-type-actions">
        <div className={styles.card}>
          {prefer && (
            <button
              type="button"
              className={plainButton(styles.row, true)}
              onClick={() => {
                actions.onPrefer();
                close();
              }}
            >
              设置为优先支付方式
            </button>
          )}
          {!plain && (
            <button
              type="button"
              className={plainButton(styles.row, true)}
              onClick={() => {
                close();
                actions.onUnsign();
              }}
            >
              关闭免密支付
            </button>
          )}
        </div>
        <div className={styles.card}>
          <button type="button" className={plainButton(styles.row, true)} onClick={() => close()}>
            取消
          </button>
        </div>
      </div>
    ),
  });
}
