import { dashed, yuanText } from '../../models/invoice/invoiceKinds';
import styles from './invoicePages.module.css';

/** One order of an application or of an issued invoice: station, number and amount, and its time. */
export function OrderCard({
  stationName,
  orderNumber,
  amount,
  timeLabel,
  time,
}: {
  /** None: the order kind names no station. */
  stationName: string | undefined;
  orderNumber: string;
  amount: number | undefined;
  timeLabel: string;
  time: string | undefined;
}) {
  return (
    <div className={styles.card} data-testid="invoice-order-card">
      {stationName !== undefined && stationName !== '' && (
        <div className={styles.cardTitle}>{stationName}</div>
      )}
      <div className={styles.cardLine}>
        <span>订单编号：</span>
        <span className={styles.ellipsis}>{orderNumber}</span>
        <span className={styles.money}>¥{yuanText(amount)}</span>
      </div>
      <div>
        {timeLabel}：{dashed(time)}
      </div>
    </div>
  );
}
