import Big from 'big.js';
import { SvgIcon } from '../../common/widget/views/svgIcon';
import { assetUrl, pngImagePath } from '../../lib/assetPaths';
import { VoucherFigure } from '../vouchers/voucherCard';
import styles from './voucherNotice.module.css';

/** One voucher line of a notice. */
export interface NoticeVoucher {
  id?: string;
  name?: string;
  endTime?: string;
  /** The figure and its unit. */
  value?: { figure: string; unit: string };
  /** False: the row shows no expiry. */
  showExpiry?: boolean;
}

const isRate = (t: number | undefined) => t === 0 || t === 8;

/** A voucher's row stands on its ticket picture, in either notice. */
const ROW_BACKGROUND = {
  backgroundImage: `url(${assetUrl(pngImagePath('out_date_new_get_voucher_bg'))})`,
} as const;

/** A new voucher's figure: a rate in tenths, an amount as it is, two decimals; empty for an unreadable value. */
export function newVoucherFigure(
  type: number | undefined,
  value: string | undefined,
): { figure: string; unit: string } {
  const unit = isRate(type) ? '折' : type === 1 || type === 6 || type === 9 ? '元' : type === 7 ? '度' : '';
  const n = value === undefined || value.trim() === '' ? Number.NaN : Number(value);
  if (!Number.isFinite(n) || unit === '') return { figure: '', unit };
  return { figure: (isRate(type) ? new Big(n).times(10) : new Big(n)).toFixed(2), unit };
}

/**
 * An expiring voucher's figure, from what is left of it: a rate in tenths, an amount or energy as it is,
 * two decimals; empty without what is left.
 */
export function expiringVoucherFigure(
  type: number | undefined,
  surplusAmount: number | undefined,
): { figure: string; unit: string } {
  return newVoucherFigure(type, surplusAmount === undefined ? undefined : String(surplusAmount));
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
            <li key={v.id ?? i} className={`${styles.item} ${styles.ticketItem}`} style={ROW_BACKGROUND}>
              {v.value && (
                <span className={styles.value}>
                  <VoucherFigure figure={v.value.figure} unit={v.value.unit} big />
                </span>
              )}
              <span className={styles.nameColumn}>
                <span className={styles.name}>{v.name ?? ''}</span>
                {v.showExpiry !== false && <span className={styles.expiry}>{expiryText(v.endTime)}</span>}
              </span>
              <button type="button" className={styles.view} onClick={onView}>
                去查看
              </button>
            </li>
          ))}
        </ul>
      </div>
      {n > 2 && (
        <button
          type="button"
          className={styles.fold}
          onClick={onToggle}
          aria-expanded={expand}
          aria-label={expand ? '收起' : '展开'}
        >
          <img
            src={assetUrl(pngImagePath(expand ? 'voucher_list_expand' : 'voucher_list_unexpand'))}
            alt=""
            className={styles.foldArrow}
          />
        </button>
      )}
      <button type="button" className={styles.close} aria-label="关闭" onClick={onClose}>
        <SvgIcon name="upload_btn_close_1" size={40} />
      </button>
    </section>
  );
}
