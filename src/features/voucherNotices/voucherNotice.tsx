import { SvgIcon } from '../../common/widget/views/svgIcon';
import styles from './voucherNotice.module.css';

/** One voucher line of a notice. */
export interface NoticeVoucher {
  id?: string;
  name?: string;
  endTime?: string;
}

export interface VoucherNoticeProps {
  /** "expiring": vouchers about to expire; "new": vouchers just given. */
  kind: 'expiring' | 'new';
  vouchers: readonly NoticeVoucher[];
  expand: boolean;
  onToggle: () => void;
  onClose: () => void;
  onView: () => void;
}

/** The expiry line: the date of `endTime` with dots, then "到期". */
export function expiryText(endTime: string | undefined): string {
  if (!endTime) return '到期';
  const day = endTime.split(' ')[0] ?? '';
  return `${day.replaceAll('-', '.')}到期`;
}

/** The notice of vouchers about to expire or just given; more than two fold to two. */
export function VoucherNotice({ kind, vouchers, expand, onToggle, onClose, onView }: VoucherNoticeProps) {
  const n = vouchers.length;
  const shown = n === 1 || expand ? vouchers : vouchers.slice(0, 2);
  const tail = kind === 'expiring' ? '张卡券即将到期' : '张新卡券到账';
  return (
    <section className={styles.notice} aria-label={`您有${n}${tail}`} data-testid={`voucher-notice-${kind}`}>
      <div className={styles.card}>
        <p className={styles.title}>
          您有<span className={styles.count}>{` ${n} `}</span>
          {tail}
        </p>
        <ul className={styles.list}>
          {shown.map((v, i) => (
            <li key={v.id ?? i} className={styles.item}>
              <span className={styles.name}>{v.name ?? ''}</span>
              <span className={styles.expiry}>{expiryText(v.endTime)}</span>
              <button type="button" className={styles.view} onClick={onView}>
                去查看
              </button>
            </li>
          ))}
        </ul>
      </div>
      {n > 2 && (
        <button type="button" className={styles.fold} onClick={onToggle} aria-expanded={expand}>
          {expand ? '收起' : '展开全部'}
        </button>
      )}
      <button type="button" className={styles.close} aria-label="关闭" onClick={onClose}>
        <SvgIcon name="upload_btn_close_1" size={40} />
      </button>
    </section>
  );
}
