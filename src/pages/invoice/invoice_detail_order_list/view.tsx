/*
 * Lists the orders covered by one invoice under its total and order count. It draws only from the
 * state it is given and dispatches nothing.
 */
import { buildAppBar } from '../../../common/widget/appbar/appBar';
import { AppColors } from '../../../common/widget/theme/appColors';
import { useNavigator } from '../../../framework';
import { yuanText } from '../../../models/invoice/invoiceKinds';
import styles from '../invoicePages.module.css';
import { OrderCard } from '../orderCard';
import { type InvoiceDetailOrderListState, orderTimeOf } from './state';

/**
 * The count shown is the state's orderCount, not the length of the list, so the two need not
 * agree.
 */
function Screen({ s }: { s: InvoiceDetailOrderListState }) {
  const navigator = useNavigator();
  return (
    <main className={`${styles.page} ${styles.grey}`} data-testid="invoice-detail-order-list-page">
      {buildAppBar('包含订单', navigator, { backgroundColor: AppColors.colorFEFEFE })}
      <div className={styles.gap} />
      <div className={styles.bar}>
        <span className={styles.label}>发票总额</span>
        <span>¥{yuanText(s.invoiceAmount ?? 0)}</span>
      </div>
      <div className={styles.countBar}>
        <span>所含订单</span>
        <span>{s.orderCount ?? 0}笔</span>
      </div>
      <div className={styles.scroll}>
        {s.invoiceOrderList.map((o, i) => {
          // Worked out per order because one invoice may mix types: a type 14 card is labelled
          // 订购时间 and a type 0 card beside it 支付时间.
          const t = orderTimeOf(o);
          // An order with outOrderId "" and orderId "O1" shows O1, and with neither it shows an
          // empty number. Only types 0 and 8 carry a station name.
          return (
            <OrderCard
              key={o.orderId ?? i}
              stationName={o.orderType === 0 || o.orderType === 8 ? (o.stubGroupName ?? '') : undefined}
              orderNumber={o.outOrderId || o.orderId || ''}
              amount={o.amount}
              timeLabel={t.label}
              time={t.time}
            />
          );
        })}
      </div>
    </main>
  );
}

/**
 * Takes the state alone, as the page has no action to send.
 */
export const InvoiceDetailOrderListView = (s: InvoiceDetailOrderListState) => <Screen s={s} />;
