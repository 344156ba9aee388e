/*
 * Draws a charging or discharge order as a tappable card and decides what a tap opens. The view
 * takes its title, status and figures from the helpers in chargeOrderItemState and dispatches
 * listItemClick. The effect then asks the row's tap guard, picks a page from the discharge sign,
 * order type and status, and tells the list through clickOrderItem. The guard is the row's only
 * memory; the order itself stays in the state, which the reducer here merely copies.
 */
import { settings } from '../../common/settings';
import { showToast } from '../../common/widget/views/toast/toasts';
import { type Dispatch, defineComponent, effects, reducers } from '../../framework';
import { OrderActionCreator } from '../../messages/order';
import { OrderItemActionCreator as A, OrderItemAction, type OrderItemInbox } from '../../messages/orderItem';
import { OrderListType } from '../../models/order/orderRecord';
import {
  type ChargeOrderItemState,
  type ChargeRowSettings,
  chargeEnergyLine,
  chargeFeeText,
  chargeOrderStatus,
  chargeOrderTitle,
} from './chargeOrderItemState';
import styles from './orderRows.module.css';
import { RowTapGuard } from './rowTapGuard';

export const CHARGE_ORDER_ITEM = 'order-completed';

export const OFFLINE_ORDER_TOAST = '亲爱的用户，此订单为离线订单,暂无充电数据，如有问题请联系客服处理';

/**
 * Read anew on each call, so the view passes the settings of that moment to the title and status
 * helpers, which take them as a parameter.
 */
const rowSettings = (): ChargeRowSettings => ({
  otherPlatformKey: settings.otherPlatformKey,
  settlingCspId: settings.occupancyFeeOperatorCspId,
});

/** The list a tap is told to: the row's own list, else enterprise for an order with a platform key. */
function clickKind(s: ChargeOrderItemState): OrderListType {
  if (s.listKind) return s.listKind;
  // An empty appkey counts as none, so such an order without its own list is told to the charging
  // list.
  return s.appkey ? OrderListType.COMPANY_ORDER : OrderListType.CHARGING_ORDER;
}

const chargeOrderItemEffect = effects<ChargeOrderItemState, OrderItemInbox, RowTapGuard>({
  [OrderItemAction.action]: () => {},
  [OrderItemAction.listItemClick]: (_a, ctx) => {
    // Nothing below runs for a refused tap: no page, no toast and no message to the list.
    if (!ctx.memory.accept()) return;
    const s = ctx.state;
    const running = s.status === 0 || s.status === 1;
    if (s.chgOrDischgSign === 1) {
      // An undefined status is not `running`, so without this check the row would open the
      // discharge fee page.
      if (s.status === undefined) return;
      if (running) {
        ctx.memory.opening(
          ctx.navigator.push('prepaid_and_charging', {
            chargeId: s.id,
            stubId: s.stubId,
            pageStatus: 20,
            appkey: s.appkey,
            chargeMode: 2,
          }),
        );
      } else {
        ctx.memory.opening(
          ctx.navigator.push('discharge_fee', { orderId: s.id, stationName: s.stubGroupName }),
        );
      }
      // A discharge order ends here, so clickOrderItem is not dispatched for it.
      return;
    }
    // These order types open no page whatever their status, but they still reach the dispatch at
    // the end.
    if (s.orderType === 0 || s.orderType === 2) {
      showToast(OFFLINE_ORDER_TOAST);
    } else {
      if (s.status === undefined) return;
      if (running) {
        ctx.memory.opening(
          ctx.navigator.push('prepaid_and_charging', {
            chargeId: s.id,
            stubId: s.stubId,
            pageStatus: 20,
            appkey: s.appkey,
            chargeMode: 1,
          }),
        );
      } else {
        ctx.memory.opening(
          ctx.navigator.push('order_detail', { orderId: s.id, companyId: s.companyId, appkey: s.appkey }),
        );
      }
    }
    // Reached after the offline toast as well as after a push; the push is not awaited, so the
    // list hears of the tap while the page may still be opening.
    ctx.dispatch(OrderActionCreator.clickOrderItem({ type: clickKind(s), state: s }));
  },
  // The payload is the order id. Unlike a tap, this neither asks the guard nor passes companyId
  // and appkey.
  [OrderItemAction.gotoOrderDetail]: ({ payload }, ctx) =>
    ctx.memory.opening(ctx.navigator.push('order_detail', { orderId: payload })),
  // An empty payload is dropped; otherwise the same payload comes back in a remove action two
  // seconds later.
  [OrderItemAction.onRemove]: ({ payload }, ctx) => {
    if (!payload) return;
    ctx.setTimeout(() => ctx.dispatch(A.remove(payload)), 2000);
  },
});

const chargeOrderItemReducer = reducers<ChargeOrderItemState, OrderItemInbox>({
  [OrderItemAction.action]: (s) => ({ ...s }),
});

function ChargeOrderItemView(s: ChargeOrderItemState, dispatch: Dispatch) {
  const cfg = rowSettings();
  const title = chargeOrderTitle(s, cfg);
  const status = chargeOrderStatus(s, cfg);
  return (
    <button
      type="button"
      className={styles.card}
      onClick={() => dispatch(A.listItemClick(s.id))}
      data-testid="charge-order-row"
    >
      <span className={styles.line}>
        <span className={styles.title}>{title}</span>
        {status.text !== '' && (
          <span
            className={styles.status}
            style={{ color: `var(--zc-${status.green ? 'green4B' : 'gray66'})` }}
          >
            {status.text}
          </span>
        )}
      </span>
      <span className={styles.sub} data-testid="charge-order-time">
        {s.timeText ?? '--'}
      </span>
      {s.status !== 1 && (
        <span className={`${styles.line} ${styles.figures}`}>
          <span>{chargeEnergyLine(s)}</span>
          <span className={styles.amount}>{chargeFeeText(s)}</span>
        </span>
      )}
    </button>
  );
}

/** A charging order's row in the order lists and in an occupancy order's charge list. */
export const ChargeOrderItemComponent = defineComponent<ChargeOrderItemState, RowTapGuard>({
  name: 'ChargeOrderItemComponent',
  memory: () => new RowTapGuard(),
  reducer: chargeOrderItemReducer,
  effect: chargeOrderItemEffect,
  view: ChargeOrderItemView,
});
