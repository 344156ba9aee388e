import { UserSession } from '../../../common/session/userSession';
import { type EffectContext, effects, Lifecycle } from '../../../framework';
import { OrderActionCreator } from '../../../messages/order';
import {
  DEFAULT_ORDER_FILTRATE,
  formatYearMonth,
  orderListTypeOfValue,
} from '../../../models/order/orderFiltrate';
import { PersonCenterApi } from '../../../services/personCenterApi';
import { OrderListActionCreator as A, OrderListAction, type OrderListActions } from './action';
import { type OrderListMemory, RED_POINT_LOAD } from './memory';
import { invoiceTabIndex, type OrderListState } from './state';

type Ctx = EffectContext<OrderListState, OrderListMemory>;

const signedIn = () => UserSession.instance.isLogin;

async function loadRedPoints(ctx: Ctx): Promise<void> {
  if (!signedIn()) return;
  const ticket = ctx.memory.loads.start(RED_POINT_LOAD);
  try {
    const points = await PersonCenterApi.fetchUnderwayOrders();
    if (!ticket.isCurrent || ctx.isDisposed || !points) return;
    ctx.dispatch(A.changeOrderTabRedPointValue(points));
  } catch {
    // The dots keep what they showed.
  }
}

export const orderListEffect = effects<OrderListState, OrderListActions, OrderListMemory>({
  [Lifecycle.init]: (_a, ctx) => loadRedPoints(ctx),
  [OrderListAction.refreshOrderTabRedPoint]: (_a, ctx) => loadRedPoints(ctx),
  [OrderListAction.changeCurrentOrderType]: ({ payload }, ctx) => {
    const kind = orderListTypeOfValue(payload);
    ctx.dispatch(A.changeOrderType(kind));
    ctx.broadcast(OrderActionCreator.changeTab(kind));
  },
  [OrderListAction.refreshCurrentOrderPage]: (_a, ctx) =>
    ctx.broadcast(OrderActionCreator.refreshCurrentOrderTab(ctx.state.orderListType)),
  [OrderListAction.changeFiltrateOrderButton]: ({ payload }, ctx) => {
    const model = payload ?? DEFAULT_ORDER_FILTRATE;
    const v = model.values;
    ctx.dispatch(A.changeFiltrate(model));
    ctx.dispatch(
      A.changeTimeStr(v.monthIndex !== 0 && v.yearIndex !== 0 ? formatYearMonth(v.year, v.month) : ''),
    );
    ctx.dispatch(A.onNotificationRequestList(false));
  },
  [OrderListAction.onNotificationRequestList]: (_a, ctx) => {
    if (!signedIn()) return;
    const s = ctx.state;
    ctx.broadcast(
      OrderActionCreator.filterSwitchPage({
        timeStr: s.timeStr,
        type: String(s.filtrate.values.type),
        orderListType: s.orderListType,
      }),
    );
  },
  [OrderListAction.openFiltrate]: (_a, ctx) => {
    const f = ctx.state.filtrate;
    void ctx.navigator.push('order_list_filtrate', { filtrate: f, ...f.values });
  },
  [OrderListAction.openInvoice]: (_a, ctx) => {
    const tabIndex = invoiceTabIndex(ctx.state);
    if (tabIndex !== undefined) void ctx.navigator.push('invoice_main', { tabIndex });
  },
});
