/*
 * Turns payment records into title and subtitle pairs and draws them as a timeline. The conversion
 * is separate from the component, which takes finished entries and keeps the order it is given.
 */
import Big from 'big.js';
import { AppColors } from '../../../../common/widget/theme/appColors';
import { FontSizes } from '../../../../common/widget/theme/fontSizes';
import type { PayRecord } from '../../../../models/order/payRecord';
import styles from './cards.module.css';

export interface PayHistoryEntry {
  readonly title: string;
  readonly subTitle: string;
}

/**
 * Keyed by the record's mode. Lookups use -1 for an absent mode, which has no entry here and so
 * gives an empty text.
 */
const MODE_TEXT: Readonly<Record<number, string>> = {
  1: '充电结束账户余额自动扣款',
  2: '充电结束免密自动扣款',
  3: '待支付订单实时支付',
  4: '预付款',
};
const CHANNEL_TEXT: Readonly<Record<number, string>> = { 0: '支付宝支付', 3: '微信支付', 16: '余额支付' };

export function payHistoryEntry(r: PayRecord): PayHistoryEntry {
  const refund = r.operateType === 2;
  // A refund is named as such whatever its mode; other kinds of record use the mode's text.
  const kind = refund ? '退款' : (MODE_TEXT[r.mode ?? -1] ?? '');
  // Big rounds the decimal value half up, so 1.005 becomes "1.01元". An absent fee is left out, not
  // shown as zero.
  const fee = r.fee === undefined ? '' : `${new Big(r.fee).toFixed(2, Big.roundHalfUp)}元`;
  // Replaces dots throughout; a time already written with hyphens passes unchanged.
  const time = (r.createTime ?? '').replaceAll('.', '-');
  // The channel is named for payments alone, and an unknown one leaves the subtitle empty.
  const subTitle =
    r.operateType === 1 ? (CHANNEL_TEXT[r.payType ?? -1] ?? '') : refund ? '退款金额已原路返回' : '';
  return { title: `${time} ${kind}${fee}`, subTitle };
}

export const payHistoryEntries = (records: readonly PayRecord[]): PayHistoryEntry[] =>
  records.map(payHistoryEntry);

/** The payments and refunds as a timeline, scrolling inside its own height. */
export function PayHistory({ entries }: { entries: readonly PayHistoryEntry[] }) {
  return (
    <ol className={styles.timeline} aria-label="支付明细">
      {entries.map((e, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the list is drawn once and never reordered
        <li key={i} className={styles.timelineItem}>
          <span className={styles.node} style={{ backgroundColor: AppColors.green4B.css }} />
          <span className={styles.timelineText}>
            <span style={{ fontSize: FontSizes.size26, color: AppColors.black1A.css }}>{e.title}</span>
            <span style={{ fontSize: FontSizes.size24, color: AppColors.gray99.css }}>{e.subTitle}</span>
          </span>
        </li>
      ))}
    </ol>
  );
}
