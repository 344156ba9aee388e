/*
 * Draws one occupancy order of a list as a button and opens the order's page when it is tapped.
 * The view puts station, status and start time above a line with the stay and the fee, and leaves
 * out a time that does not read. Times pass through listTime, which turns failures into an empty
 * text, so the view and stayLine test for '' instead of catching errors. A tap dispatches the
 * order's id, and the effect turns it into a navigation.
 */
import { formatDate, parseLocalDateTime } from '../../common/utils/formatDate';
import { yuan2 } from '../../common/utils/money';
import { AppColors } from '../../common/widget/theme/appColors';
import { plainButton } from '../../common/widget/views/plainButton';
import { type Dispatch, defineComponent, effects, reducers } from '../../framework';
import {
  OrderPlaceholderItemActionCreator as A,
  OrderPlaceholderItemAction,
  type OrderPlaceholderItemInbox,
} from '../../messages/orderPlaceholderItem';
import type { PlaceholderOrderRecord as S } from '../../models/order/placeholderOrder';
import styles from './row.module.css';

/** The item kind of the row in every list of occupancy orders. */
export const PLACEHOLDER_ITEM = 'order-placeholder-completed';

/**
 * Codes 2 and 5 share one text, so the wording alone does not tell them apart.
 */
const STATUS_TEXT: Readonly<Record<number, string>> = {
  1: '进行中',
  2: '已关闭',
  3: '已完成',
  4: '待支付',
  5: '已关闭',
  6: '已退款',
  7: '退款中',
};

/**
 * A code outside the table, such as 0 or 8, gives an empty text, just as a missing status does.
 */
export const rowStatusText = (status: number | undefined): string =>
  status === undefined ? '' : (STATUS_TEXT[status] ?? '');

/** Running and due rows stand out in green. */
export const rowStatusHighlighted = (status: number | undefined): boolean => status === 1 || status === 4;

/** A list time read with its dots as dashes, in another pattern; none when it does not read. */
export function listTime(text: string | undefined, pattern: string): string {
  if (text === undefined || text === '') return '';
  try {
    // For '2024.05.06 07:08:09' the parser gets '2024-05-06 07:08:09', and the pattern 'MM.dd
    // HH:mm:ss' gives '05.06 07:08:09'.
    return formatDate(new Date(parseLocalDateTime(text.replaceAll('.', '-'))), pattern);
  } catch {
    return '';
  }
}

/** The stay line: "占位 " start "-" stop, "暂未出场" while running, else nothing after the dash. */
export function stayLine(row: S): string {
  const start = listTime(row.createTime, 'MM.dd HH:mm:ss');
  // Without a readable start there is no line, and since the view draws the fee in the same block,
  // the fee goes with it.
  if (start === '') return '';
  const stop = listTime(row.stopTime, 'MM.dd HH:mm:ss');
  // A readable stop time wins even with status 1; the status is asked only when there is none.
  return `占位 ${start}-${stop !== '' ? stop : row.status === 1 ? '暂未出场' : ''}`;
}

function OrderPlaceholderItemView(s: S, dispatch: Dispatch) {
  const full = listTime(s.createTime, 'yyyy.MM.dd HH:mm:ss');
  const stay = stayLine(s);
  return (
    <button
      type="button"
      className={plainButton(styles.row, true)}
      onClick={() => dispatch(A.listItemClick(s.orderId))}
      data-testid="placeholder-row"
    >
      <span className={styles.rowTop}>
        <span className={styles.station}>{s.stationName ?? ''}</span>
        <span
          className={styles.status}
          style={{ color: (rowStatusHighlighted(s.status) ? AppColors.green4B : AppColors.gray66).css }}
        >
          {rowStatusText(s.status)}
        </span>
      </span>
      {full === '' ? null : <span className={styles.time}>{full}</span>}
      {stay === '' ? null : (
        <span className={styles.rowBottom}>
          <span>{stay}</span>
          <span className={styles.fee}>{`￥ ${yuan2(s.feeTotal ?? 0)}元`}</span>
        </span>
      )}
    </button>
  );
}

/** The occupancy order row ("order-placeholder-completed"): a tap opens the order. */
export const OrderPlaceholderItemComponent = defineComponent<S>({
  name: 'OrderPlaceholderItemComponent',
  reducer: reducers<S, OrderPlaceholderItemInbox>({ [OrderPlaceholderItemAction.action]: (s) => ({ ...s }) }),
  effect: effects<S, OrderPlaceholderItemInbox>({
    [OrderPlaceholderItemAction.listItemClick]: ({ payload: orderId }, ctx) => {
      // Without an id there is no order to open, so the tap does nothing.
      if (orderId === undefined || orderId === '') return;
      void ctx.navigator.push('placeholder_order_info', { orderId });
    },
  }),
  view: OrderPlaceholderItemView,
});
