import type { ReactNode } from 'react';
import { AppColors } from '../../common/widget/theme/appColors';
import { type Dispatch, useWillPop } from '../../framework';
import { PaymentMethodActionCreator } from '../../messages/paymentMethod';
import styles from './paymentSheetHost.module.css';

/**
 * The payment component's sheet over a page: the barrier or back closes it. The component stays mounted
 * while the sheet is closed: a payment it handed to the payment app reports back after the sheet went away.
 */
export function PaymentSheetHost({
  open,
  dispatch,
  children,
}: {
  open: boolean;
  dispatch: Dispatch;
  children: ReactNode;
}) {
  const close = () => dispatch(PaymentMethodActionCreator.closePaymentSheet());
  useWillPop(() => {
    if (!open) return true;
    close();
    return false;
  });
  return (
    <div className={styles.barrier} style={{ backgroundColor: AppColors.black70.css }} hidden={!open}>
      <button type="button" className={styles.barrierTap} aria-label="关闭" onClick={close} />
      <div role="dialog" aria-modal="true" aria-label="支付" className={styles.sheet}>
        {children}
      </div>
    </div>
  );
}
