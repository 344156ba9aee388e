/*
 * Turns an invoice record into the fields of a list row and renders that row as a card.
 * `historyRowOf` formats only the amount and passes the rest through, so an absent field stays
 * undefined until the view picks its fallback. The view keeps no state and reports taps through
 * callbacks, leaving the page to decide what they do.
 */
import { AppColors } from '../../common/widget/theme/appColors';
import { SvgIcon } from '../../common/widget/views/svgIcon';
import { dashed, feeKindText, invoiceButtons, yuanText } from '../../models/invoice/invoiceKinds';
import type { InvoiceHistoryModel } from '../../models/invoice/invoiceRecords';
import styles from './invoice.module.css';

/** One invoice record row of the invoice home and the invoice history. */
export interface InvoiceHistoryItemComponentState {
  /**
   * The value 2 paints the status text green; it also helps choose the buttons.
   */
  readonly status?: number;
  readonly statusCN?: string;
  readonly applyTime?: string;
  /** Two decimals. */
  readonly amountText: string;
  readonly invoiceType?: number;
  readonly content?: string;
  readonly invoiceMaterial?: number;
  /**
   * Gives the fee text and takes part in choosing the buttons.
   */
  readonly type?: number;
  /**
   * Optional here, while `reissueInvoice` and `resendInvoiceByEmail` take a plain string, so a
   * caller must settle a missing id first.
   */
  readonly invoiceId?: string;
  readonly isHedged?: number;
  /**
   * When absent, the e-mail dialog starts with an empty field.
   */
  readonly payerEmail?: string;
  readonly invoiceChannel?: number;
}

export const historyRowOf = (r: InvoiceHistoryModel): InvoiceHistoryItemComponentState => ({
  status: r.status,
  statusCN: r.statusCN,
  applyTime: r.applyTime,
  amountText: yuanText(r.invoiceAmount),
  invoiceType: r.invoiceType,
  content: r.content,
  invoiceMaterial: r.invoiceMaterial,
  type: r.type,
  invoiceId: r.invoiceId,
  isHedged: r.isHedged,
  payerEmail: r.payerEmail,
  invoiceChannel: r.invoiceChannel,
});

export interface InvoiceHistoryItemViewProps {
  row: InvoiceHistoryItemComponentState;
  onOpen(): void;
  onReissue(): void;
  onEmail(): void;
}

/**
 * The tappable area and the button bar are siblings, so tapping a button does not also run
 * `onOpen`.
 */
export function InvoiceHistoryItemView({ row, onOpen, onReissue, onEmail }: InvoiceHistoryItemViewProps) {
  // `reissue` is itself the button's label, and a falsy one hides the button; `email` only
  // switches a fixed label on.
  const buttons = invoiceButtons(row.status, row.invoiceChannel, row.type);
  return (
    <div className={styles.card} data-testid="invoice-history-row">
      <button
        type="button"
        className={styles.rowTap}
        onClick={onOpen}
        aria-label={`发票 ${dashed(row.applyTime)}`}
      >
        <span className={styles.line}>
          <span className={styles.grey}>{dashed(row.applyTime)}</span>
          <span
            className={styles.status}
            style={{ color: row.status === 2 ? AppColors.green00B279.css : undefined }}
          >
            {row.statusCN ?? ''}
            <SvgIcon name="enter" size={28} />
          </span>
        </span>
        <span className={styles.line}>
          <span>{feeKindText(row.type)}</span>
          <span className={styles.amount}>¥{row.amountText}</span>
        </span>
      </button>
      {buttons.shown && (
        <div className={styles.buttons}>
          {buttons.reissue && (
            <button type="button" className={styles.outline} onClick={onReissue}>
              {buttons.reissue}
            </button>
          )}
          {buttons.email && (
            <button type="button" className={styles.outline} onClick={onEmail}>
              发送到邮箱
            </button>
          )}
        </div>
      )}
    </div>
  );
}
