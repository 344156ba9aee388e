import type { ReactNode } from 'react';
import { AppColors } from '../../common/widget/theme/appColors';
import { type Dispatch, useWillPop } from '../../framework';
import { PaymentMethodActionCreator } from '../../messages/paymentMethod';
import styles from './paymentSheet.module.css';

/**
 * The payment component's sheet over its host page. The component stays mounted while the sheet is
 * closed: a payment handed to the payment app reports back after the sheet went away.
 */
export function PaymentSheet({
  open,
  dispatch,
  children,
}: {
  open: boolean;
  dispatch: Dispatch;
  children: ReactNode;
}) {
  useWillPop(() => {
    if (!open) return true;
    dispatch(PaymentMethodActionCreator.closePaymentSheet());
    return false;
  });
  return (
    <div className={styles.barrier} style={{ backgroundColor: AppColors.black70.css }} hidden={!open}>
      <button
        type="button"
        className={styles.barrierTap}
        aria-label="关闭"
        onClick={() => dispatch(PaymentMethodActionCreator.closePaymentSheet())}
      />
      <div role="dialog" aria-modal="true" aria-label="支付" className={styles.sheet} data-testid="pay-sheet">
        {children}
      </div>
    </div>
  );
}
