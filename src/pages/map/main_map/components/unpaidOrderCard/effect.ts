import { effects } from '../../../../../framework';
import { OrderListType } from '../../../../../services/freeLoginLink';
import { UnpaidOrderAction, type UnpaidOrderActions } from './action';
import type { UnpaidOrderState } from './state';

/** The kind of unpaid order that is a charging order; every other kind is a home-pile installation. */
const CHARGING_ORDER_TYPE = 0;

export const unpaidOrderEffect = effects<UnpaidOrderState, UnpaidOrderActions>({
  // A charging order goes first; installation orders open one by one, or as their list.
  [UnpaidOrderAction.goToOrderPage]: (_a, ctx) => {
    const list = ctx.state.unpaidOrderList ?? [];
    if (list.length === 0) return;
    const charging = list.find((entry) => entry.type === CHARGING_ORDER_TYPE);
    if (charging) {
      void ctx.navigator.push('order_detail', {
        orderId: charging.orderId,
        companyId: undefined,
        appkey: undefined,
      });
    } else if (list.length === 1) {
      void ctx.navigator.push('wios_order_info', { orderStubInstallInfo: { orderId: list[0]?.orderId } });
    } else {
      void ctx.navigator.push('order_list', { orderListType: OrderListType.WIOS_ORDER });
    }
  },
});
