/*
 * Puts up a bottom sheet of pay types and hands the tapped one to the caller. `show` presents the
 * dialog and draws one row per model; label, icon and grey look are worked out from the model and
 * the user. A tap only reports the model together with a handle, and the sheet stays up until that
 * handle is closed, while the cancel button closes it by itself. Neither a tap on the barrier nor
 * the back key dismisses it.
 */
import { type SyntheticEvent, useState } from 'react';
import { pngImagePath, svgIconPath } from '../../common/utils/appUtil';
import { barrier70, type PresentedDialog, presentDialog } from '../../common/widget/dialog/dialogState';
import { AppColors } from '../../common/widget/theme/appColors';
import { FontSizes } from '../../common/widget/theme/fontSizes';
import type { Navigator } from '../../framework';
import { yuan2 } from '../../lib/money';
import type { PayTypeModel } from '../../models/payment/payType';
import type { UserModel } from '../../models/userModel';
import { payTypeName, payTypeSheetIcon } from '../../services/payment/paymentSecretFreeApi';
import styles from './payMethodSheet.module.css';

/**
 * Changes the wording of the balance row only; the other rows read the same with or without it.
 */
export enum ShowType {
  /** The balance is below what the service needs: its row offers a recharge. */
  AMOUNT = 'ShowType.AMOUNT',
}

/** Closes the sheet a row was tapped in. */
export interface PayMethodSheetHandle {
  /**
   * May be called again: calls after the first do nothing.
   */
  close(): void;
}

export interface PayMethodSheetOptions {
  navigator: Navigator;
  /** The signed-in user, whose balances the balance and enterprise rows tell. */
  user: UserModel | undefined;
  /** The explanation under the title. */
  message: string;
  /** Already filtered to the known codes; shown in this order and never changed. */
  payTypes: readonly PayTypeModel[];
  /** Every tapped row is reported, greyed ones too; the caller closes the sheet when it acts. */
  onChosen(payType: PayTypeModel, sheet: PayMethodSheetHandle): void;
  showType?: ShowType;
  /**
   * Runs for the cancel button only, not when the caller closes the sheet through the handle.
   */
  onCancel?(): void;
}

/** The label of a row, from its model and the signed-in user. */
export function payMethodRowLabel(p: PayTypeModel, user: UserModel | undefined, showType?: ShowType): string {
  // Code 0 is the balance: with AMOUNT it reads "去充值余额(剩余…)", otherwise "使用余额支付(剩余…)". `isReady`
  // plays no part here.
  if (p.payType === 0) {
    const rest = `(剩余${yuan2(user?.amount)})`;
    return showType === ShowType.AMOUNT ? `去充值余额${rest}` : `使用余额支付${rest}`;
  }
  // The enterprise amount is told only when `saasBalanceShow` is exactly true; a missing user or
  // flag gives the bare label.
  if (p.payType === 6) {
    return user?.saasBalanceShow === true ? `使用企业支付(剩余${yuan2(user.saasAmount)})` : '使用企业支付';
  }
  // `isReady` 1 reads "使用" before the name; anything else, a missing value included, reads "开通".
  return `${p.isReady === 1 ? '使用' : '开通'}${payTypeName(p.payType)}`;
}

/**
 * Undefined when the code has no sheet icon; the row then draws an empty span of the icon's class
 * in its place.
 */
function iconPath(code: number | undefined): string | undefined {
  const icon = payTypeSheetIcon(code);
  if (!icon) return undefined;
  return icon.bitmap ? pngImagePath(icon.name) : svgIconPath(icon.name);
}

function TagImage({ url }: { url: string }) {
  // Goes from false to true once: a failed tag address is replaced by the app's own tag picture.
  // Should that fail too, setting true again changes nothing, so the error handler cannot loop.
  const [failed, setFailed] = useState(false);
  const onError = (_e: SyntheticEvent) => setFailed(true);
  return (
    <img className={styles.tag} alt="" src={failed ? svgIconPath('pay_tab_wfjz') : url} onError={onError} />
  );
}

function Row({
  p,
  user,
  showType,
  onTap,
}: {
  p: PayTypeModel;
  user?: UserModel;
  showType?: ShowType;
  onTap(): void;
}) {
  const icon = iconPath(p.payType);
  // Greying is look and `aria-disabled` only. The button's `disabled` is not set, since the
  // browser would then swallow the tap that `onChosen` has to hear of.
  const greyed = p.nonClickable === 1;
  return (
    <button type="button" className={styles.row} onClick={onTap} aria-disabled={greyed || undefined}>
      {icon ? <img className={styles.icon} alt="" src={icon} /> : <span className={styles.icon} />}
      <span
        className={styles.label}
        style={{ fontSize: FontSizes.size30, color: (greyed ? AppColors.grayCC : AppColors.black1A).css }}
      >
        {payMethodRowLabel(p, user, showType)}
      </span>
      {p.isShowGreenIcon === 1 && p.iconUrl ? <TagImage url={p.iconUrl} /> : null}
      <img className={styles.arrow} alt="" src={svgIconPath('pay_btn_forward_normal')} />
    </button>
  );
}

/** The sheet in which the user picks another pay method when the chosen one cannot be used. */
export const PayMethodSheet = {
  show(o: PayMethodSheetOptions): PresentedDialog {
    const user = o.user;
    // Does nothing until the builder puts the real handle here; the taps read the variable when
    // they happen, not when the row is drawn.
    let handle: PayMethodSheetHandle = { close: () => {} };
    return presentDialog({
      navigator: o.navigator,
      name: 'pay_method_sheet',
      label: '提示',
      bottomSheet: true,
      barrierColor: barrier70(),
      barrierDismissible: false,
      backDismissible: false,
      builder: (close) => {
        let closed = false;
        handle = {
          close: () => {
            if (closed) return;
            // Set before `close()` runs, so a call coming back in while it closes stops at the
            // check above.
            closed = true;
            close();
          },
        };
        return (
          <div className={styles.sheet} data-testid="pay-method-sheet">
            <div className={styles.card} style={{ backgroundColor: AppColors.white.css }}>
              <h2
                className={styles.title}
                style={{ fontSize: FontSizes.size32, color: AppColors.black1A.css }}
              >
                提示
              </h2>
              <p
                className={styles.message}
                style={{ fontSize: FontSizes.size28, color: AppColors.gray99.css }}
              >
                {o.message}
              </p>
              <div className={styles.rows}>
                {o.payTypes.map((p) => (
                  <Row
                    key={p.id ?? String(p.payType)}
                    p={p}
                    user={user}
                    showType={o.showType}
                    onTap={() => o.onChosen(p, handle)}
                  />
                ))}
              </div>
            </div>
            <div className={styles.card} style={{ backgroundColor: AppColors.white.css }}>
              <button
                type="button"
                className={styles.cancel}
                style={{ fontSize: FontSizes.size32, color: AppColors.black1A.css }}
                onClick={() => {
                  // The sheet is told to close before `onCancel` runs, so the caller's follow-up
                  // does not start ahead of it.
                  handle.close();
                  o.onCancel?.();
                }}
              >
                取消
              </button>
            </div>
          </div>
        );
      },
    });
  },
};
