import type { Ui } from '../../common/context';
import { hideKeyboard } from '../../common/utils/appUtil';
import { presentDialog } from '../../common/widget/dialog/dialogState';
import { FormattedTextField } from '../../common/widget/input/FormattedTextField';
import { TextEditingController } from '../../common/widget/input/textEditingController';
import type { Navigator, ServiceKey } from '../../framework';
import { isValidEmail } from '../../models/invoice/invoiceKinds';
import { InvoiceEmailApiKey } from '../../services/invoice/invoiceApi';
import styles from './invoice.module.css';

/** What the dialog needs of the page that opens it. */
export interface InvoiceUiHost {
  readonly navigator: Navigator;
  readonly ui: Ui;
  service<T>(key: ServiceKey<T>): T;
}

/**
 * "请确认邮箱地址": one e-mail field on `controller`; "取消" closes, "发送" closes only when `send` answers
 * true. Neither a tap outside nor the back action closes it.
 */
export function showEmailConfirmDialog(
  navigator: Navigator,
  controller: TextEditingController,
  send: () => boolean,
): Promise<void> {
  // A shared dialog: the app-wide flag stands while it is up.
  return presentDialog({
    navigator,
    name: 'invoice_email_dialog',
    label: '请确认邮箱地址',
    barrierDismissible: false,
    backDismissible: false,
    builder: (close) => (
      <div className={styles.dialog} data-testid="invoice-email-dialog">
        <div className={styles.dialogTitle}>请确认邮箱地址</div>
        <div className={styles.emailBox}>
          <FormattedTextField
            controller={controller}
            className={styles.emailField}
            placeholder="请输入邮箱"
            label="邮箱地址"
            keyboardType="text"
            testId="invoice-email-field"
            // Each tap starts the address afresh.
            onTap={() => controller.clear()}
          />
        </div>
        <div className={styles.dialogBar}>
          <button
            type="button"
            className={styles.dialogButton}
            onClick={() => {
              hideKeyboard();
              close();
            }}
          >
            取消
          </button>
          <button
            type="button"
            className={styles.dialogButton}
            onClick={() => {
              if (send()) close();
            }}
          >
            发送
          </button>
        </div>
      </div>
    ),
  }).completed;
}

/**
 * Sends one invoice to the address typed for it: the field starts with the invoice's own e-mail, and the
 * text sent is the one in this dialog, never an address kept from another invoice.
 */
export async function resendInvoiceByEmail(
  host: InvoiceUiHost,
  invoiceId: string,
  payerEmail: string | undefined,
): Promise<void> {
  const controller = new TextEditingController(payerEmail ?? '');
  try {
    await showEmailConfirmDialog(host.navigator, controller, () => {
      const text = controller.text;
      if (text === '') {
        host.ui.toast('邮箱地址不能为空');
        return false;
      }
      if (!isValidEmail(text)) {
        host.ui.toast('请输入正确的电子邮箱');
        return false;
      }
      hideKeyboard();
      host
        .service(InvoiceEmailApiKey)
        .sendInvoiceByEmail(text, invoiceId)
        .then(
          () => host.ui.successToast('发送成功'),
          () => host.ui.errorToast('发送失败'),
        );
      return true;
    });
  } finally {
    controller.dispose();
  }
}
