import { UserSession } from '../../../common/session/userSession';
import { LoadState } from '../../../common/widget/load';
import { batch, type EffectContext, effects, Lifecycle } from '../../../framework';
import { OrderListActionCreator } from '../../../messages/orderList';
import { OrderListType } from '../../../models/order/orderRecord';
import { listQueryOf } from '../../../models/order/orderStatusCodes';
import {
  AppointmentOrderApi,
  ChargeRecordApi,
  InstallBillApi,
  PlaceholderOrderListApi,
} from '../../../services/order/orderListApi';
import { StationService } from '../../../services/station/stationApi';
import { OrderActionCreator as A, OrderAction, type OrderActions } from './action';
import { ORDER_LOAD, type OrderPageHolder } from './memory';
import type { OrderState } from './state';

type Ctx = EffectContext<OrderState, OrderPageHolder>;

export const ORDER_PAGE_SIZE = 15;

/** `first`: the load-state views show the outcome; `refresh`: page 1, replacing the rows. */
interface LoadMode {
  first: boolean;
  refresh: boolean;
}

interface Fetched {
  count: number;
  /** Appends the rows to the kind's list. */
  publish: () => void;
}

/** One page of the kind's orders. */
async function fetchPage(ctx: Ctx, page: number, signal: AbortSignal): Promise<Fetched> {
  const s = ctx.state;
  const kind = s.orderListType;
  const p = { page, pagecount: ORDER_PAGE_SIZE, signal };
  const q = listQueryOf(kind, s.filter);
  switch (kind) {
    case OrderListType.PLACEHOLDER_ORDER: {
      const rows = await PlaceholderOrderListApi.list(q, p);
      return { count: rows.length, publish: () => ctx.dispatch(A.onChangePlaceHolderList(rows)) };
    }
    case OrderListType.WIOS_ORDER: {
      const rows = await InstallBillApi.qryBillList(p);
      return { count: rows.length, publish: () => ctx.dispatch(A.onChangeWiosOrderList(rows)) };
    }
    case OrderListType.RESERVE_ORDER: {
      const rows = await AppointmentOrderApi.orderList(q, p);
      return {
        count: rows.length,
        publish: () => ctx.dispatch(A.onChangeReserveList({ records: rows, now: Date.now() })),
      };
    }
    default: {
      const rows = await ChargeRecordApi.fetchChargeRecords(
        {
          payType: kind === OrderListType.COMPANY_ORDER ? '1' : '0',
          type: q.type,
          timeStr: q.timeStr,
          stubSearchType: '0',
          chgOrDischgSign: kind === OrderListType.DISCHARGE_ORDER ? 2 : undefined,
        },
        p,
      );
      return { count: rows.length, publish: () => ctx.dispatch(A.onRequestList(rows)) };
    }
  }
}

function clearRows(ctx: Ctx): void {
  switch (ctx.state.orderListType) {
    case OrderListType.PLACEHOLDER_ORDER:
      ctx.dispatch(A.onClearPlaceHolderList());
      return;
    case OrderListType.WIOS_ORDER:
      ctx.dispatch(A.onClearWiosOrderList());
      return;
    case OrderListType.RESERVE_ORDER:
      ctx.dispatch(A.onClearReserveList());
      return;
    default:
      ctx.dispatch(A.clearOrderList());
  }
}

async function loadOrders(ctx: Ctx, mode: LoadMode): Promise<void> {
  const holder = ctx.memory;
  const ticket = holder.loads.start(ORDER_LOAD);
  const controller = holder.controller;
  // A refresh asks for page 1; the page number moves only once rows came, so a failed refresh
  // leaves the next pull-up asking for the page after those shown.
  const page = mode.refresh ? 1 : holder.page;
  try {
    const fetched = await fetchPage(ctx, page, ticket.signal);
    if (!ticket.isCurrent || ctx.isDisposed) return;
    batch(() => {
      if (fetched.count > 0) {
        if (mode.refresh) clearRows(ctx);
        fetched.publish();
        holder.page = page + 1;
        // A refresh that brings rows shows the list, also after the empty or failure view.
        if (mode.refresh && ctx.state.loadState !== LoadState.State_Success)
          ctx.dispatch(A.changeStateUi(LoadState.State_Success));
      } else if (mode.refresh) {
        ctx.dispatch(A.changeStateUi(LoadState.State_Empty));
      }
    });
    if (mode.refresh) controller.refreshCompleted();
    else controller.loadCompleted();
  } catch {
    if (!ticket.isCurrent || ctx.isDisposed) return;
    // The reply rules told the user; a failed pull keeps the rows it had.
    if (mode.first) ctx.dispatch(A.changeStateUi(LoadState.State_Error));
    if (mode.refresh) controller.refreshCompleted();
    else controller.loadCompleted();
  }
}

async function loadRemainCount(ctx: Ctx): Promise<void> {
  if (ctx.state.orderListType !== OrderListType.RESERVE_ORDER) return;
  try {
    const reply = await StationService.fetchAppointmentAndLockLeftCount();
    if (ctx.isDisposed) return;
    const count = reply?.reserveNotChargeCount;
    ctx.dispatch(A.updateReserveRemainCount(typeof count === 'number' ? count : undefined));
  } catch {
    // The count stays as it was.
  }
}

function refresh(ctx: Ctx): void {
  ctx.broadcast(OrderListActionCreator.refreshOrderTabRedPoint());
  const controller = ctx.memory.controller;
  if (controller.isLoading) {
    controller.refreshCompleted();
    return;
  }
  // A refresh from elsewhere shows its header too, so a pull-up waits for it.
  if (!controller.isRefreshing) controller.beginRefresh();
  void loadOrders(ctx, { first: false, refresh: true });
  void loadRemainCount(ctx);
}

function reloadWithLoadingView(ctx: Ctx): Promise<void> {
  // This load outdates one under way; their indicators rest.
  ctx.memory.controller.loadCompleted();
  ctx.memory.controller.refreshCompleted();
  ctx.dispatch(A.changeStateUi(LoadState.State_Loading));
  return loadOrders(ctx, { first: true, refresh: true });
}

const own = (ctx: Ctx, kind: OrderListType) => kind === ctx.state.orderListType;

export const orderEffect = effects<OrderState, OrderActions, OrderPageHolder>({
  [Lifecycle.init]: (_a, ctx) => {
    void loadOrders(ctx, { first: true, refresh: true });
    void loadRemainCount(ctx);
    // The reservation flows keep the held reservation in the app-wide record; the list never shows another.
    if (ctx.state.orderListType === OrderListType.RESERVE_ORDER)
      ctx.memory.followHeldReservation(() => ctx.dispatch(A.heldReservationChanged()));
  },
  // A sign-out clears the held reservation too; a signed-out list asks nothing.
  [OrderAction.heldReservationChanged]: (_a, ctx) => {
    if (UserSession.instance.isLogin) refresh(ctx);
  },
  [OrderAction.onRefresh]: (_a, ctx) => refresh(ctx),
  [OrderAction.onLoading]: (_a, ctx) => {
    if (ctx.memory.controller.isRefreshing) {
      ctx.memory.controller.loadCompleted();
      return;
    }
    void loadOrders(ctx, { first: false, refresh: false });
  },
  [OrderAction.errorRetry]: (_a, ctx) => reloadWithLoadingView(ctx),
  [OrderAction.filterOrders]: (_a, ctx) => reloadWithLoadingView(ctx),
  [OrderAction.refreshCurrentOrderTab]: ({ payload }, ctx) => {
    if (!own(ctx, payload)) return;
    const controller = ctx.memory.controller;
    if (controller.isRefreshing) return;
    if (controller.isLoading) controller.loadCompleted();
    refresh(ctx);
  },
  // The confirmed filter reaches this kind's requests: its rows go and the first page loads with it.
  [OrderAction.filterSwitchPage]: ({ payload }, ctx) => {
    if (!own(ctx, payload.orderListType)) return;
    batch(() => {
      ctx.dispatch(A.updateFilter(payload));
      clearRows(ctx);
    });
    ctx.broadcast(OrderListActionCreator.refreshOrderTabRedPoint());
    return reloadWithLoadingView(ctx);
  },
  [OrderAction.changeTab]: () => {},
  [OrderAction.clickOrderItem]: () => {},
});
