import { SessionKey } from '../../../common/context';
import { compareInstallBills } from '../../../features/orderRows/stubInstallItem';
import { type EffectContext, effects, Lifecycle } from '../../../framework';
import { InstallBillApiKey } from '../../../services/order/orderListApi';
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
  // A pull-up still under way is outdated by this load and its reply dropped: its footer ends here, or it
  // would say 加载中 for good and take no further pull-up.
  ctx.memory.controller.loadCompleted();
  const request = ctx.service(InstallBillApiKey).qryBillList({
    page: 1,
    pagecount: PAGE_SIZE,
    signal: ticket.signal,
  });
  ctx.dispatch(A.firstPageRequested());
  const controller = ctx.memory.controller;
  try {
    const bills = await request;
    if (!ticket.isCurrent || ctx.isDisposed) return;
    ctx.dispatch(A.firstPageLoaded([...bills].sort(compareInstallBills)));
  } catch {
    if (!ticket.isCurrent || ctx.isDisposed) return;
    ctx.dispatch(A.firstPageFailed());
  } finally {
    if (ticket.isCurrent) controller.refreshCompleted();
  }
}

async function loadPage(ctx: Ctx, page: number): Promise<void> {
  const ticket = ctx.memory.loads.start(LOAD);
  try {
    const bills = await ctx.service(InstallBillApiKey).qryBillList({
      page,
      pagecount: PAGE_SIZE,
      signal: ticket.signal,
    });
    if (!ticket.isCurrent || ctx.isDisposed) return;
    ctx.dispatch(A.pageLoaded({ page, rows: bills }));
  } catch {
    // The shown bills stay; the next pull-up asks for the same page.
  } finally {
    if (ticket.isCurrent) ctx.memory.controller.loadCompleted();
  }
}

function requestList(ctx: Ctx, delayed: boolean): void {
  if (!ctx.service(SessionKey).isLogin) return;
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
    // Not while the list refreshes: the further page would outdate the refresh and join the old rows.
    const c = ctx.memory.controller;
    if (!ctx.service(SessionKey).isLogin || c.isRefreshing) {
      c.loadCompleted();
      return;
    }
    void loadPage(ctx, payload ?? 1);
  },
  [T.retryLoad]: (_a, ctx) => {
    requestList(ctx, true);
    return false;
  },
  [T.filterSwitchPage]: ({ payload }, ctx) => {
    ctx.dispatch(A.filterApplied(payload));
    if (payload.orderListType !== ctx.state.orderListType) return;
    ctx.dispatch(A.onRefresh());
  },
});
