/*
 * Draws the two sheets that can stand between the form and the sending of an application: the
 * summary to confirm, and the list of orders that cannot get a special invoice. Both read the
 * provider groups from the form's state, so their counts and sums follow the same grouping. They
 * change nothing themselves and report the user's choice through the callbacks they are given.
 */
import { SvgIcon } from '../../../common/widget/views/svgIcon';
import { sumYuan, yuanText } from '../../../models/invoice/invoiceKinds';
import type { InvoiceOrderItem } from '../../../models/invoice/invoiceRecords';
import styles from '../drawBill.module.css';
import {
  allProviderGroups,
  type DrawBillState,
  excludedOrderCount,
  type ProviderGroup,
  totalOrderCount,
} from './state';

/** What the confirmation sheet shows of the form when it opens. */
export interface ConfirmTexts {
  /**
   * The texts are passed in apart from the state because the inputs keep them in their
   * controllers, not in `DrawBillState`.
   */
  readonly title: string;
  readonly taxNumber: string;
  readonly email: string;
}

/**
 * Shared by both sheets, so closing works the same way in each: the button just calls `onClose`.
 */
function Header({ title, onClose }: { title: string; onClose(): void }) {
  return (
    <div className={styles.sheetHeader}>
      <h2 className={styles.sheetTitle}>{title}</h2>
      <button type="button" className={styles.sheetClose} aria-label="关闭" onClick={onClose}>
        <SvgIcon name="btn_close" size={48} />
      </button>
    </div>
  );
}

/**
 * One provider's share of the application. The special type is named only when it was chosen and
 * this group can issue it, so in a mixed application some cards show the special invoice and
 * others the ordinary one. The amount is the sum of this group's orders, not of the whole form.
 */
function ProviderCard({ group, special }: { group: ProviderGroup; special: boolean }) {
  return (
    <div className={styles.providerCard} data-testid="provider-card">
      <div className={styles.providerName}>{group.providerName}</div>
      <div className={styles.small}>共{group.orderList.length}个订单</div>
      <div className={styles.providerFoot}>
        <span className={styles.small}>
          发票类型：{special && group.vatAvailable ? '增值税专用发票' : '普通电子发票'}
        </span>
        <span className={styles.small}>
          开票金额：
          <strong className={styles.providerMoney}>
            ¥{yuanText(sumYuan(group.orderList.map((o) => o.amount)))}
          </strong>
        </span>
      </div>
    </div>
  );
}

/** "确认发票信息": what will be applied for, per provider; "提交申请" sends it. */
export function ConfirmSheet({
  s,
  texts,
  onClose,
  onSubmit,
}: {
  s: DrawBillState;
  texts: ConfirmTexts;
  onClose(): void;
  onSubmit(): void;
}) {
  // Both kinds of groups are listed even for a special invoice, since the ordinary-only providers
  // still issue ordinary invoices. With one special provider and two ordinary ones the text names
  // three providers and three cards follow.
  const groups = allProviderGroups(s);
  // Builds one label and value row. The tax number row is left out for a person, while the e-mail
  // row stays for a paper invoice with an empty value.
  const line = (label: string, value: string) => (
    <div className={styles.sheetLine}>
      <span className={styles.sheetLabel}>{label}</span>
      <span className={styles.sheetValue}>{value}</span>
    </div>
  );
  return (
    <div className={styles.sheet} data-testid="invoice-confirm-sheet">
      <Header title="确认发票信息" onClose={onClose} />
      <section
        className={styles.sheetBody}
        aria-label="订单"
        // biome-ignore lint/a11y/noNoninteractiveTabindex: a scroll region must be focusable to be scrolled from the keyboard
        tabIndex={0}
      >
        {line('抬头类型', s.isCompanyTitle ? '企业单位' : '个人')}
        {line('发票抬头', texts.title)}
        {s.isCompanyTitle && line('单位税号', texts.taxNumber)}
        {line('电子邮箱', s.isPaper ? '' : texts.email)}
        <div className={styles.sheetDivider} />
        <div className={styles.small}>
          您共选择{totalOrderCount(s)}个订单，将由{groups.length}家服务商为您开具
        </div>
        {groups.map((g) => (
          <ProviderCard key={g.providerId} group={g} special={s.isSpecialInvoice} />
        ))}
      </section>
      <div className={styles.sheetBar}>
        <button type="button" className={styles.submit} onClick={onSubmit}>
          提交申请
        </button>
      </div>
    </div>
  );
}

/**
 * The number shown is `outOrderId`, then `orderId`. The `||` makes an empty string fall through as
 * well, which `??` would not do.
 */
function OrderRow({ o }: { o: InvoiceOrderItem }) {
  return (
    <div className={styles.excludedRow}>
      <div>{o.stubGroupName ?? ''}</div>
      <div className={styles.excludedLine}>
        <span className={styles.ellipsis}>订单编号：{o.outOrderId || o.orderId || ''}</span>
        <span className={styles.excludedMoney}>
          ¥<strong>{yuanText(o.amount)}</strong>
        </span>
      </div>
      <div className={styles.excludedLine}>充电支付时间：{o.orderEndTime ?? ''}</div>
    </div>
  );
}

/** The orders whose providers cannot issue the VAT special invoice; in confirm mode it leads to the confirmation. */
export function NonVatOrdersSheet({
  s,
  confirm,
  onClose,
  onContinue,
}: {
  s: DrawBillState;
  /**
   * Chooses between two uses of the same list. When true, the title carries the count and a bar
   * offers to cancel or continue; when false, the sheet is for reading and the header's button is
   * its one way out.
   */
  confirm: boolean;
  onClose(): void;
  onContinue(): void;
}) {
  // Counts orders, not providers: two ordinary-only providers with two orders each give 4. It is
  // the sum of the rows listed below.
  const n = excludedOrderCount(s);
  return (
    <div className={styles.sheet} data-testid="non-vat-orders-sheet">
      <Header title={confirm ? `您有 ${n} 笔订单无法开具专用发票` : '无法开具发票明细'} onClose={onClose} />
      <div className={styles.notice}>
        *以下{n}笔订单暂不支持开具专用发票，可由服务商继续为您开具普通发票，其他订单开具专用发票，请确认
      </div>
      <section
        className={styles.sheetBody}
        aria-label="订单"
        // biome-ignore lint/a11y/noNoninteractiveTabindex: a scroll region must be focusable to be scrolled from the keyboard
        tabIndex={0}
      >
        {s.ordinaryOnlyGroups.map((g) => (
          <div key={g.providerId} className={styles.excludedGroup}>
            <div>开票单位：{g.providerName}</div>
            <div className={styles.providerCard}>
              {g.orderList.map((o, i) => (
                <OrderRow key={o.orderId ?? i} o={o} />
              ))}
            </div>
          </div>
        ))}
      </section>
      {confirm && (
        <div className={styles.sheetBar}>
          <button type="button" className={styles.cancel} onClick={onClose}>
            取消
          </button>
          <button type="button" className={styles.submit} onClick={onContinue}>
            确认，继续开票
          </button>
        </div>
      )}
    </div>
  );
}
