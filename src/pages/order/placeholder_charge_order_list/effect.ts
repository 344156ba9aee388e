import { LoadState } from '../../../common/widget/load';
import { batch, type EffectContext, effects, Lifecycle } from '../../../framework';
import { PlaceholderOrderListApi } from '../../../services/order/orderListApi';
import {
  PlaceholderChargeOrderListActionCreator as A,
  type PlaceholderChargeOrderListActions,
  PlaceholderChargeOrderListAction as T,
} from './action';
import { CHARGE_LIST_LOAD, type PlaceholderChargeOrderListHelper } from './memory';
import type { PlaceholderChargeOrderListState } from './state';

type Ctx = EffectContext<PlaceholderChargeOrderListState, PlaceholderChargeOrderListHelper>;

/** Without an occupancy order nothing is asked; the newest answer decides the list. */
async function requestOrderList(ctx: Ctx): Promise<void> {
  const orderId = ctx.state.orderId;
  const controller = ctx.memory.controller;
  if (!orderId) {
    ctx.dispatch(A.changeStateUiAction(LoadState.State_Empty));
    controller.refreshCompleted();
    return;
  }
  const ticket = ctx.memory.loads.start(CHARGE_LIST_LOAD);
  try {
    const orders = await PlaceholderOrderListApi.fetchChargeOrderList(orderId, ticket.signal);
    if (!ticket.isCurrent || ctx.isDisposed) return;
    batch(() => {
      if (orders.length === 0) {
        ctx.dispatch(A.changeStateUiAction(LoadState.State_Empty));
        return;
      }
      ctx.dispatch(A.changeStateUiAction(LoadState.State_Success));
      ctx.dispatch(A.updateOrderList(orders));
    });
  } catch {
    if (!ticket.isCurrent || ctx.isDisposed) return;
    ctx.dispatch(A.changeStateUiAction(LoadState.State_Error));
  } finally {
    if (ticket.isCurrent) controller.refreshCompleted();
  }
}

export const placeholderChargeOrderListEffect = effects<
  PlaceholderChargeOrderListState,
  PlaceholderChargeOrderListActions,
  PlaceholderChargeOrderListHelper
>({
  [Lifecycle.init]: (_a, ctx) => requestOrderList(ctx),
  [T.requestOrderList]: (_a, ctx) => requestOrderList(ctx),
  // On screen the list refreshes under its header; otherwise it loads directly.
  [T.onRefresh]: (_a, ctx) => {
    const controller = ctx.memory.controller;
    if (controller.isRefreshing) return;
    if (ctx.state.loadState === LoadState.State_Success) controller.beginRefresh();
    void requestOrderList(ctx);
  },
  [T.triggerChargeTimeUpdate]: ({ payload }, ctx) => ctx.dispatch(A.updateTotalChargeTime(payload ?? 0)),
});
