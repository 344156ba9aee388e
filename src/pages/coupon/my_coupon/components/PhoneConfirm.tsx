import type { Dialogs } from '../../../../common/widget/dialog/dialogUtil';
import styles from '../view.module.css';

/** "手机号码确认": the typed number, in bold, is shown once more before the voucher goes to it. */
export function showPhoneConfirm(
  dialogs: Pick<Dialogs, 'showContentDialog'>,
  phone: string,
  onConfirm: () => void,
): void {
  dialogs.showContentDialog(
    '确认',
    <p className={styles.confirmText}>
      确认赠送的手机号码为<strong>{phone}</strong>
    </p>,
    { title: '手机号码确认', cancelText: '修改', onConfirm },
  );
}
