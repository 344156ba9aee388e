/*
 * Defines a whole page in one module: the state read from the route's arguments, the screen that
 * lists the orders, and the page definition joining them. Everything shown is handed over at
 * navigation, so there is no request, and the reducer and effect tables are empty. The state is
 * set once on opening and then only read.
 */
import { buildAppBar } from '../../../common/widget/appbar/appBar';
import { AppColors } from '../../../common/widget/theme/appColors';
import { definePage, effects, reducers, useNavigator } from '../../../framework';
import { readDouble, readInt, readList } from '../../../lib/json';
import { yuanText } from '../../../models/invoice/invoiceKinds';
import { type InvoiceIncludedOrder, includedOrdersOf } from '../../../models/invoice/invoiceRecords';
import styles from '../invoicePages.module.css';
import { OrderCard } from '../orderCard';
import type { Actions } from './action';

export interface InvoiceDetailOrderListState {
  /**
   * Passed in separately and not counted from the list, so the header may say 5 while fewer cards
   * follow.
   */
  orderCount: number | undefined;
  /**
   * May be undefined; the screen then shows the amount for 0.
   */
  invoiceAmount: number | undefined;
  invoiceOrderList: readonly InvoiceIncludedOrder[];
}

export type InvoiceDetailOrderListArgs =
  | { orderCount?: number; invoiceAmount?: number; invoiceOrderList?: readonly InvoiceIncludedOrder[] }
  | undefined;

/**
 * Reads each argument by name through the json helpers, so the route may open with some or all of
 * them missing. A missing list becomes [], which draws the header without cards.
 */
export const initInvoiceDetailOrderListState = (
  args: InvoiceDetailOrderListArgs,
): InvoiceDetailOrderListState => ({
  orderCount: readInt(args, 'orderCount'),
  invoiceAmount: readDouble(args, 'invoiceAmount'),
  invoiceOrderList: includedOrdersOf(readList(args, 'invoiceOrderList', [])),
});

/** Insurance orders were bought; the others were paid. */
export const orderTimeOf = (o: InvoiceIncludedOrder) =>
  o.orderType === 14
    ? { label: '订购时间', time: o.orderEndTime }
    : { label: '支付时间', time: o.orderEndTime };

/**
 * Shows the total and count above the scrolling cards. It is a component so that it may call
 * useNavigator.
 */
function Screen({ s }: { s: InvoiceDetailOrderListState }) {
  const navigator = useNavigator();
  return (
    <main className={`${styles.page} ${styles.grey}`} data-testid="invoice-detail-order-list-page">
      {buildAppBar('包含订单', navigator, { backgroundColor: AppColors.white })}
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
          // Only the label depends on the order type; the time is orderEndTime either way. Type 14
          // reads 订购时间, the rest 支付时间.
          const t = orderTimeOf(o);
          // The key falls back to the position when an order has no id. Types 0 and 8 pass a
          // station name, "" if it is unknown, and other types pass undefined. The number uses ||,
          // so an empty outOrderId gives way to orderId.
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

/** Route invoice_detail_order_list: the orders an issued invoice covers, as the detail loaded them. */
export const page = definePage({
  name: 'InvoiceDetailOrderListPage',
  initState: initInvoiceDetailOrderListState,
  reducer: reducers<InvoiceDetailOrderListState, Actions>({}),
  effect: effects<InvoiceDetailOrderListState, Actions>({}),
  // Wraps the state in Screen, since the view function itself calls no hook.
  view: (s: InvoiceDetailOrderListState) => <Screen s={s} />,
});
