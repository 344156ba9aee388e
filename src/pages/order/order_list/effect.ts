import { SessionKey } from '../../../common/context';
import { afterNextFrame, type EffectContext, effects, Lifecycle } from '../../../framework';
import { OrderActionCreator } from '../../../messages/order';
import { DEFAULT_ORDER_FILTRATE, orderListTypeOfValue } from '../../../models/order/orderFiltrate';
import { PersonCenterApiKey } from '../../../services/personCenterApi';
import { OrderListActionCreator as A, OrderListAction, type OrderListActions } from './action';
import { type OrderListMemory, RED_POINT_LOAD } from './memory';
import { invoiceTabIndex, type OrderListState } from './state';

type Ctx = EffectContext<OrderListState, OrderListMemory>;

const signedIn = (ctx: Ctx) => ctx.service(SessionKey).isLogin;

async function loadRedPoints(ctx: Ctx): Promise<void> {
  if (!signedIn(ctx)) return;
  const ticket = ctx.memory.loads.start(RED_POINT_LOAD);
  try {
    const points = await ctx.service(PersonCenterApiKey).fetchUnderwayOrders();
    if (!ticket.isCurrent || ctx.isDisposed || !points) return;
    ctx.dispatch(A.changeOrderTabRedPointValue(points));
  } catch {
    // The dots keep what they showed.
  }
}

/** The kept filter goes to the order pages; the one of its kind reloads with it. */
function sendFilter(ctx: Ctx): void {
  if (!signedIn(ctx)) return;
  const s = ctx.state;
  ctx.broadcast(
    OrderActionCreator.filterSwitchPage({
      timeStr: s.timeStr,
      type: String(s.filtrate.values.type),
      orderListType: s.orderListType,
    }),
  );
}

export const orderListEffect = effects<OrderListState, OrderListActions, OrderListMemory>({
  // The dots are asked for once the frame that shows the list is drawn: the tap that opened it is answered
  // first, and they still go before the order pages' first loads, which wait for that frame as well.
  [Lifecycle.init]: (_a, ctx) => afterNextFrame(ctx, () => void loadRedPoints(ctx)),
  [OrderListAction.refreshOrderTabRedPoint]: (_a, ctx) => loadRedPoints(ctx),
  [OrderListAction.changeCurrentOrderType]: ({ payload }, ctx) => {
    const kind = orderListTypeOfValue(payload);
    ctx.dispatch(A.changeOrderType(kind));
    ctx.broadcast(OrderActionCreator.changeTab(kind));
  },
  [OrderListAction.refreshCurrentOrderPage]: (_a, ctx) =>
    ctx.broadcast(OrderActionCreator.refreshCurrentOrderTab(ctx.state.orderListType)),
  [OrderListAction.changeFiltrateOrderButton]: ({ payload }, ctx) => {
    ctx.dispatch(A.filtrateConfirmed(payload ?? DEFAULT_ORDER_FILTRATE));
    sendFilter(ctx);
  },
  [OrderListAction.onNotificationRequestList]: (_a, ctx) => sendFilter(ctx),
  [OrderListAction.openFiltrate]: (_a, ctx) => {
    const f = ctx.state.filtrate;
    void ctx.navigator.push('order_list_filtrate', { filtrate: f, ...f.values });
  },
  [OrderListAction.openInvoice]: (_a, ctx) => {
    const tabIndex = invoiceTabIndex(ctx.state);
    if (tabIndex !== undefined) void ctx.navigator.push('invoice_main', { tabIndex });
  },
});
