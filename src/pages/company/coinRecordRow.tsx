import type { CompanyAmountMonth } from '../../models/company/companyModels';
import styles from './coinRecordRow.module.css';

/** "+12.50" for an increase, "-3.00" / "0.00" otherwise; nothing without an amount. */
export function changeText(amount: number | undefined): { text: string; increase: boolean } {
  if (amount === undefined) return { text: '', increase: false };
  return amount > 0
    ? { text: `+${amount.toFixed(2)}`, increase: true }
    : { text: amount.toFixed(2), increase: false };
}

/** One coin change: its text and time on the left, the signed change on the right, green when it adds. */
export function CoinRecordRow({ record }: { record: CompanyAmountMonth }) {
  const change = changeText(record.amountNew);
  return (
    <>
      <div className={styles.text}>
        <span className={styles.info}>{record.info ?? ''}</span>
        <span className={styles.time}>{record.createTime ?? ''}</span>
      </div>
      <span className={change.increase ? styles.increase : styles.amount}>{change.text}</span>
    </>
  );
}
