/*
 * Turns an occupancy order record into a row state, ranks such rows by status and draws each as a
 * tappable card. The view reads the status table and the time helpers, and leaves out whatever
 * they return empty. A tap goes from the view to the effect, which needs an order id and the
 * guard's consent, tells the list, and then opens the order's page.
 */
import { type Dispatch, defineComponent, effects, reducers } from '../../framework';
import { yuan2 } from '../../lib/money';
import { OrderActionCreator } from '../../messages/order';
import {
  OrderPlaceholderItemActionCreator as A,
  OrderPlaceholderItemAction,
  type OrderPlaceholderItemInbox,
} from '../../messages/orderPlaceholderItem';
import { OrderListType, type UnpaidPlaceholderOrderInfo } from '../../models/order/orderRecord';
import styles from './orderRows.module.css';
import { RowTapGuard } from './rowTapGuard';
import { dottedTimeText } from './rowTimes';

export const PLACEHOLDER_ORDER_ITEM = 'order-placeholder-completed';

/** One occupancy order row; the amounts as decimal numbers of yuan. */
export interface OrderPlaceholderItemState {
  /**
   * Of the amounts kept here, the card shows only feeTotal.
   */
  feeLack?: number;
  createTime?: string;
  feeTotal?: number;
  orderId?: string;
  status?: number;
  refund?: number;
  stopTime?: string;
  payTime?: string;
  closeTime?: string;
  stationName?: string;
  city?: string;
  stationId?: string;
  cspId?: string;
  stubType?: number;
  timeDuration?: number;
  feePaid?: number;
  stubId?: string;
  stubName?: string;
  sourceType?: string;
  sourceDetail?: string;
}

/**
 * Renames the record's fields without converting them: times stay texts, amounts stay numbers, and
 * a missing field stays undefined.
 */
export function placeholderItemOf(r: UnpaidPlaceholderOrderInfo): OrderPlaceholderItemState {
  return {
    feeLack: r.fee_lack,
    createTime: r.create_time,
    feeTotal: r.fee_total,
    orderId: r.id,
    status: r.status,
    refund: r.refund,
    stopTime: r.stop_time,
    payTime: r.pay_time,
    closeTime: r.close_time,
    stationName: r.stub_group_name,
    city: r.city,
    stationId: r.stub_group_id,
    cspId: r.csp_id,
    stubType: r.stub_type,
    timeDuration: r.time_duration,
    feePaid: r.fee_paid,
    stubId: r.stub_id,
    stubName: r.stub_name,
    sourceType: r.source_type,
    sourceDetail: r.source_detail,
  };
}

/**
 * Green marks the running (1) and to-pay (4) states. Statuses 2 and 5 share one text, so the text
 * does not identify the status.
 */
const STATUS: Record<number, { text: string; green: boolean }> = {
  1: { text: '进行中', green: true },
  2: { text: '已关闭', green: false },
  3: { text: '已完成', green: false },
  4: { text: '待支付', green: true },
  5: { text: '已关闭', green: false },
  6: { text: '已退款', green: false },
  7: { text: '退款中', green: false },
};

/** By status, ascending, with "to pay" (4) ranked with the closed ones (2); a row without a status goes last. */
export function compareOrderListItems(
  a: Pick<OrderPlaceholderItemState, 'status'>,
  b: Pick<OrderPlaceholderItemState, 'status'>,
): number {
  // Status 4 against 3 gives 2 - 3 = -1, so the order to pay comes before the completed one,
  // although its number is higher. Status 4 against 2 gives 0, and a stable sort keeps those two
  // in their incoming order.
  const rank = (status: number | undefined) => (status === 4 ? 2 : status);
  const ra = rank(a.status);
  const rb = rank(b.status);
  // Subtracting undefined would give NaN, which is no usable order. A missing status on one side
  // gives 1 or -1 and puts that row last; on both sides it gives 1 - 1 = 0.
  if (ra === undefined || rb === undefined) return (ra === undefined ? 1 : 0) - (rb === undefined ? 1 : 0);
  return ra - rb;
}

/**
 * A number outside the table also gives undefined, and the view then draws no status at all.
 */
export const placeholderStatus = (status: number | undefined) =>
  status === undefined ? undefined : STATUS[status];

/** "占位 05.01 08:00:00-05.01 09:35:00", "-暂未出场" while running, a bare dash otherwise; empty without a start. */
export function placeholderSpanText(s: OrderPlaceholderItemState): string {
  const start = dottedTimeText(s.createTime, 'MM.dd HH:mm:ss');
  // Without a readable start the stop time is not shown either, and the view drops the whole
  // figures line, amount included.
  if (start === '') return '';
  const stop = dottedTimeText(s.stopTime, 'MM.dd HH:mm:ss');
  // A readable stop time wins over the status, so "暂未出场" appears at status 1 only while there is
  // no stop time.
  return `占位 ${start}-${stop !== '' ? stop : s.status === 1 ? '暂未出场' : ''}`;
}

const effect = effects<OrderPlaceholderItemState, OrderPlaceholderItemInbox, RowTapGuard>({
  [OrderPlaceholderItemAction.action]: () => {},
  [OrderPlaceholderItemAction.listItemClick]: (_a, ctx) => {
    const orderId = ctx.state.orderId;
    // The id is tested first, so a tap on a row without one never reaches the guard.
    if (!orderId || !ctx.memory.accept()) return;
    // The list is told before the page is pushed, with the row's state as it stands at the tap.
    ctx.dispatch(
      OrderActionCreator.clickOrderItem({ type: OrderListType.PLACEHOLDER_ORDER, state: ctx.state }),
    );
    // The guard is handed the result of the push, so it can follow the opening of the page.
    ctx.memory.opening(ctx.navigator.push('placeholder_order_info', { orderId }));
  },
});

const reducer = reducers<OrderPlaceholderItemState, OrderPlaceholderItemInbox>({
  // Gives a new object with the same contents, so the state changes identity but not value.
  [OrderPlaceholderItemAction.action]: (s) => ({ ...s }),
});

function OrderPlaceholderItemView(s: OrderPlaceholderItemState, dispatch: Dispatch) {
  const status = placeholderStatus(s.status);
  // The same creation time appears twice: with the year on its own line, and without it at the
  // start of the span.
  const full = dottedTimeText(s.createTime, 'yyyy.MM.dd HH:mm:ss');
  const span = placeholderSpanText(s);
  return (
    <button
      type="button"
      className={styles.card}
      onClick={() => dispatch(A.listItemClick(s.orderId))}
      data-testid="placeholder-order-row"
    >
      <span className={styles.line}>
        <span className={styles.title}>{s.stationName ?? ''}</span>
        {status && (
          <span
            className={styles.status}
            style={{ color: `var(--zc-${status.green ? 'green4B' : 'gray66'})` }}
          >
            {status.text}
          </span>
        )}
      </span>
      {full !== '' && <span className={styles.sub}>{full}</span>}
      {span !== '' && (
        <span className={`${styles.line} ${styles.figures}`}>
          <span>{span}</span>
          <span className={styles.amount}>￥ {yuan2(s.feeTotal)}元</span>
        </span>
      )}
    </button>
  );
}

/** An occupancy order's row in the order lists. */
export const OrderPlaceholderItemComponent = defineComponent<OrderPlaceholderItemState, RowTapGuard>({
  name: 'OrderPlaceholderItemComponent',
  // A factory rather than a shared constant, so a new guard is made on each call and one row's
  // taps need not block another's.
  memory: () => new RowTapGuard(),
  reducer,
  effect,
  view: OrderPlaceholderItemView,
});
