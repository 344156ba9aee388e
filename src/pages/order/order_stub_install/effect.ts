import { UserSession } from '../../../common/session/userSession';
import { LoadState } from '../../../common/widget/load';
import { compareInstallBills } from '../../../features/orderRows/stubInstallItem';
import { batch, type EffectContext, effects, Lifecycle } from '../../../framework';
import { InstallBillApi } from '../../../services/order/orderListApi';
import {
  OrderStubInstallActionCreator as A,
  type OrderStubInstallActions,
  OrderStubInstallAction as T,
} from './action';
import type { OrderStubInstallMemory } from './memory';
import type { OrderStubInstallState } from './state';

type Ctx = EffectContext<OrderStubInstallState, OrderStubInstallMemory>;

const PAGE_SIZE = 15;
/** The failure view's retry waits this long, in steps of a second. */
export const RETRY_DELAY_MS = 2000;
const LOAD = 'bills';

async function loadFirstPage(ctx: Ctx): Promise<void> {
  const ticket = ctx.memory.loads.start(LOAD);
  const request = InstallBillApi.qryBillList({
    page: 1,
    pagecount: PAGE_SIZE,
    signal: ticket.signal,
  });
  ctx.dispatch(A.changPage(2));
  const controller = ctx.memory.controller;
  try {
    const bills = await request;
    if (!ticket.isCurrent || ctx.isDisposed) return;
    batch(() => {
      if (bills.length > 0) {
        ctx.dispatch(A.clearOrderList());
        ctx.dispatch(A.onRequestList([...bills].sort(compareInstallBills)));
        ctx.dispatch(A.changeStateUi(LoadState.State_Success));
      } else {
        ctx.dispatch(A.changeStateUi(LoadState.State_Empty));
      }
    });
  } catch {
    if (!ticket.isCurrent || ctx.isDisposed) return;
    // A failed pull-down keeps the bills it showed.
    if (ctx.state.orders.length === 0 || ctx.state.loadState !== LoadState.State_Success)
      ctx.dispatch(A.changeStateUi(LoadState.State_Error));
  } finally {
    if (ticket.isCurrent) controller.refreshCompleted();
  }
}

async function loadPage(ctx: Ctx, page: number): Promise<void> {
  const ticket = ctx.memory.loads.start(LOAD);
  try {
    const bills = await InstallBillApi.qryBillList({
      page,
      pagecount: PAGE_SIZE,
      signal: ticket.signal,
    });
    if (!ticket.isCurrent || ctx.isDisposed) return;
    if (bills.length > 0)
      batch(() => {
        ctx.dispatch(A.onRequestList(bills));
        ctx.dispatch(A.changeStateUi(LoadState.State_Success));
        ctx.dispatch(A.changPage(page + 1));
      });
  } catch {
    // The shown bills stay; the next pull-up asks for the same page.
  } finally {
    if (ticket.isCurrent) ctx.memory.controller.loadCompleted();
  }
}

function requestList(ctx: Ctx, delayed: boolean): void {
  if (!UserSession.instance.isLogin) return;
  ctx.clearTimer(ctx.memory.retryTimer);
  if (!delayed) {
    void loadFirstPage(ctx);
    return;
  }
  ctx.memory.retryTimer = ctx.setTimeout(() => {
    ctx.memory.retryTimer = undefined;
    ctx.dispatch(A.onNotificationRequestList(false));
  }, RETRY_DELAY_MS);
}

export const orderStubInstallEffect = effects<
  OrderStubInstallState,
  OrderStubInstallActions,
  OrderStubInstallMemory
>({
  [Lifecycle.init]: (_a, ctx) => requestList(ctx, false),
  [T.onRefresh]: (_a, ctx) => requestList(ctx, false),
  [T.onNotificationRequestList]: ({ payload }, ctx) => requestList(ctx, payload === true),
  [T.onLoading]: ({ payload }, ctx) => {
    if (!UserSession.instance.isLogin) {
      ctx.memory.controller.loadCompleted();
      return;
    }
    void loadPage(ctx, payload ?? 1);
  },
  [T.filterSwitchPage]: ({ payload }, ctx) => {
    ctx.dispatch(A.updateFilter(payload));
    if (payload.orderListType !== ctx.state.orderListType) return;
    ctx.dispatch(A.clearOrderList());
    ctx.dispatch(A.onRefresh());
  },
});
