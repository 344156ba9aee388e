/*
 * Draws one installation bill as a tappable card and opens its detail page on a tap. The bill
 * itself is the row's state: the view derives its status label from it, and the effect copies part
 * of it into the page's arguments. A tap travels as an action from the view to the effect, which
 * asks the row's tap guard, kept in memory, before it pushes the page. The comparison of two bills
 * stands apart from the component and serves sorting.
 */
import { SvgIcon } from '../../common/widget/views/svgIcon';
import { type Dispatch, defineComponent, effects, reducers } from '../../framework';
import {
  OrderStubInstallItemActionCreator as A,
  OrderStubInstallItemAction,
  type OrderStubInstallItemInbox,
} from '../../messages/orderStubInstallItem';
import type { InstallBillInfo } from '../../models/order/orderRecord';
import styles from './orderRows.module.css';
import { RowTapGuard } from './rowTapGuard';

export const STUB_INSTALL_ITEM = 'order-stub-install-completed';

/** One installation bill row: the bill as it came. */
export type OrderStubInstallItemState = InstallBillInfo;

/** Finished and closed by the work order's status; otherwise running until paid and then awaiting a rating. */
export function installStatusText(s: OrderStubInstallItemState): { text: string; green: boolean } {
  // The two closing statuses are tested before payment, so a bill with status 61 and no pay time
  // still reads "已完成".
  if (s.orderStatus === 61) return { text: '已完成', green: false };
  if (s.orderStatus === 64) return { text: '已关闭', green: false };
  // A paid bill leaves this branch when `isEvaluate` is exactly 0; a missing value counts as not 0
  // and keeps the bill at "进行中".
  if (!s.payTime || s.isEvaluate !== 0) return { text: '进行中', green: true };
  return { text: '待评价', green: false };
}

/** Lower work-order statuses first; a bill without a status sorts after the others, equal ones keep their order. */
export function compareInstallBills(a: InstallBillInfo, b: InstallBillInfo): number {
  const x = a.orderStatus;
  const y = b.orderStatus;
  // Subtracting an undefined status would give NaN, which cannot order a list. With `a` lacking a
  // status and `b` at 61 this gives 1 - 0 = 1, so `a` goes after; with both lacking it gives 0.
  if (x === undefined || y === undefined) return (x === undefined ? 1 : 0) - (y === undefined ? 1 : 0);
  return x - y;
}

const effect = effects<OrderStubInstallItemState, OrderStubInstallItemInbox, RowTapGuard>({
  [OrderStubInstallItemAction.action]: () => {},
  [OrderStubInstallItemAction.orderInfo]: (_a, ctx) => {
    if (!ctx.memory.accept()) return;
    const { orderId, amount, billId, orderStatus, orderStatusText, payTime } = ctx.state;
    // The guard gets the push's own promise, so the row stays held until that promise settles,
    // whether it resolves or rejects.
    ctx.memory.opening(
      ctx.navigator.push('wios_order_info', {
        orderStubInstallInfo: { orderId, amount, billId, orderStatus, orderStatusText, payTime },
      }),
    );
  },
});

const reducer = reducers<OrderStubInstallItemState, OrderStubInstallItemInbox>({
  [OrderStubInstallItemAction.action]: (s) => ({ ...s }),
});

function OrderStubInstallItemView(s: OrderStubInstallItemState, dispatch: Dispatch) {
  const status = installStatusText(s);
  // An empty pay time counts as unpaid, as in `installStatusText`, so the label and the pay line
  // agree.
  const paid = !!s.payTime;
  return (
    <button
      type="button"
      className={styles.card}
      onClick={() => dispatch(A.orderInfo())}
      data-testid="install-bill-row"
    >
      <span className={`${styles.line} ${styles.installHead}`}>
        <SvgIcon name="order_ic_az" size={48} />
        <span className={styles.title}>订单号 {s.billId ?? ''}</span>
        <span className={styles.status} style={{ color: `var(--zc-${status.green ? 'green4B' : 'gray66'})` }}>
          {status.text}
        </span>
      </span>
      <span className={styles.divider} />
      {paid && (
        <span className={`${styles.label} ${styles.payTime}`}>
          支付时间：<span>{s.payTime}</span>
        </span>
      )}
      <span className={styles.label} style={{ marginTop: `calc(var(--du) * ${paid ? 24 : 42})` }}>
        支付金额：
        <span className={styles.bold} style={{ color: 'var(--zc-black1A)' }}>
          {s.amount === undefined ? '--' : String(s.amount)}元
        </span>
      </span>
    </button>
  );
}

/** An installation bill's row in the order lists and the installation list. */
export const OrderStubInstallItemComponent = defineComponent<OrderStubInstallItemState, RowTapGuard>({
  name: 'OrderStubInstallItemComponent',
  memory: () => new RowTapGuard(),
  reducer,
  effect,
  view: OrderStubInstallItemView,
});
