/*
 * Draws the two dialogs of the consent step and hands the user's choices back through callbacks,
 * so nothing here stores consent, opens a page or leaves the app. Refusing in the first dialog
 * leads, through the page's effect, to the second one. Confirming there brings the first dialog
 * back.
 */
import type { Ui } from '../../common/context';
import { AppColors } from '../../common/widget/theme/appColors';
import { FontSizes } from '../../common/widget/theme/fontSizes';
import { plainButton } from '../../common/widget/views/plainButton';
import styles from './consentDialog.module.css';

/**
 * `onPrivacy` and `onService` answer taps on the links inside the text, while `onAgree` and
 * `onDisagree` answer the dialog's own buttons.
 */
export interface ConsentDialogHandlers {
  onAgree(): void;
  onDisagree(): void;
  onPrivacy(): void;
  onService(): void;
}

function ConsentText({ onPrivacy, onService }: Pick<ConsentDialogHandlers, 'onPrivacy' | 'onService'>) {
  const link = { color: AppColors.action.css };
  return (
    <div
      className={styles.body}
      style={{ color: AppColors.black1A.css, fontSize: FontSizes.size28 }}
      data-testid="consent-text"
    >
      {'欢迎使用澜驰源充电服务！\n\n'}
      {
        '我们依据相关法律制定了《澜驰源充电隐私政策》和《用户使用服务协议》，请您在点击同意之前仔细阅读并充分理解相关条款。\n\n'
      }
      {'如您同意'}
      <button
        type="button"
        className={plainButton(styles.link)}
        style={link}
        onClick={onPrivacy}
        data-testid="consent-privacy-link"
      >
        《澜驰源充电隐私政策》
      </button>
      {'和'}
      <button
        type="button"
        className={plainButton(styles.link)}
        style={link}
        onClick={onService}
        data-testid="consent-service-link"
      >
        《用户使用服务协议》
      </button>
      {'，请点击“同意”开始使用澜驰源的产品和服务。'}
    </div>
  );
}

/** The first-consent dialog; it cannot be closed except by its two buttons. */
export function showConsentDialog(ui: Ui, h: ConsentDialogHandlers): void {
  // Agreeing is the confirm role and refusing the cancel role, so swapping the two callbacks would
  // record consent from a user who refused.
  ui.dialogs.showContentDialog('同意', <ConsentText onPrivacy={h.onPrivacy} onService={h.onService} />, {
    title: '温馨提示',
    cancelText: '不同意',
    onConfirm: h.onAgree,
    onCancel: h.onDisagree,
    dismissible: false,
  });
}

/** Shown after "不同意": back to the consent dialog, or leave the app. */
export function showRefusalDialog(ui: Ui, onReview: () => void, onExit: () => void): void {
  // Here confirm means reading again and cancel means leaving, so the confirm button gives no
  // consent.
  ui.dialogs.showMessageDialog(
    '您需要同意《隐私政策》和《用户使用服务协议》才能继续使用本产品。若您不同意，很遗憾我们无法为您提供相关服务。',
    '返回查看',
    {
      cancelText: '退出应用',
      onConfirm: onReview,
      onCancel: onExit,
      textAlign: 'center',
      dismissible: false,
    },
  );
}
