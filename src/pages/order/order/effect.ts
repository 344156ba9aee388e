import { GlobalStoreKey, SessionKey, uiOf } from '../../../common/context';
import { failureText } from '../../../common/net/errors';
import { afterNextFrame, type EffectContext, effects, Lifecycle } from '../../../framework';
import { readInt } from '../../../lib/json';
import { OrderListActionCreator } from '../../../messages/orderList';
import { broadcastOrdersChanged } from '../../../messages/orders';
import { OrderListType } from '../../../models/order/orderRecord';
import { listQueryOf } from '../../../models/order/orderStatusCodes';
import {
  AppointmentOrderApiKey,
  ChargeRecordApiKey,
  InstallBillApiKey,
  PlaceholderOrderListApiKey,
} from '../../../services/order/orderListApi';
import { StationServiceKey } from '../../../services/station/stationApi';
import { OrderActionCreator as A, OrderAction, type OrderActions } from './action';
import type { FetchedRows } from './fold';
import { heldReservationId, ORDER_LOAD, type OrderPageHolder } from './memory';
import type { OrderState } from './state';

type Ctx = EffectContext<OrderState, OrderPageHolder>;

export const ORDER_PAGE_SIZE = 15;

/**
 * `first`: the load-state views show the outcome; `refresh`: page 1, replacing the rows; `quiet`: a refresh
 * the user did not ask for here (another page's change), whose failure the page keeps to itself.
 */
interface LoadMode {
  first: boolean;
  refresh: boolean;
  quiet?: boolean;
}

/** One page of the kind's orders. */
async function fetchPage(ctx: Ctx, page: number, signal: AbortSignal): Promise<FetchedRows> {
  const s = ctx.state;
  const kind = s.orderListType;
  const p = { page, pagecount: ORDER_PAGE_SIZE, signal };
  const q = listQueryOf(kind, s.filter);
  switch (kind) {
    case OrderListType.PLACEHOLDER_ORDER:
      return { kind: 'placeholder', rows: await ctx.service(PlaceholderOrderListApiKey).list(q, p) };
    case OrderListType.WIOS_ORDER:
      return { kind: 'install', rows: await ctx.service(InstallBillApiKey).qryBillList(p) };
    case OrderListType.RESERVE_ORDER: {
      const rows = await ctx.service(AppointmentOrderApiKey).orderList(q, p);
      return { kind: 'reserve', rows, now: Date.now() };
    }
    default: {
      const rows = await ctx.service(ChargeRecordApiKey).fetchChargeRecords(
        {
          payType: kind === OrderListType.COMPANY_ORDER ? '1' : '0',
          type: q.type,
          timeStr: q.timeStr,
          stubSearchType: '0',
          chgOrDischgSign: kind === OrderListType.DISCHARGE_ORDER ? 2 : undefined,
        },
        p,
      );
      return { kind: 'charge', rows };
    }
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
    if (fetched.rows.length > 0) holder.page = page + 1;
    if (fetched.kind === 'reserve' && mode.refresh) followShownReservation(ctx, fetched.rows);
    ctx.dispatch(A.pageLoaded({ page: fetched, refresh: mode.refresh }));
    if (mode.refresh) controller.refreshCompleted();
    else controller.loadCompleted();
  } catch (e) {
    if (!ticket.isCurrent || ctx.isDisposed) return;
    if (mode.first) {
      ctx.dispatch(A.loadFailed());
      return;
    }
    // A failed pull keeps the rows it had and says why: the server's words, else a word of our own.
    if (mode.refresh) controller.refreshCompleted();
    else controller.loadCompleted();
    // Asked from elsewhere, the list is mostly hidden under the page that changed the order (a payment
    // that failed offline): its toast would speak over that page's own.
    if (mode.quiet) return;
    const text = failureText(e) ?? '请稍候重试';
    if (text !== '') uiOf(ctx).toast(text);
  }
}

/**
 * A reload can show a held reservation the app-wide record has not heard of (made elsewhere just before
 * the reload, the order poll's reply older). The list counts it as heard, so the record's next word that
 * nothing is held (cancelled elsewhere) reloads the list, and asks the app to read its orders, so the record
 * hears of it. Each reservation is taken so only once: a record that never hears of it costs one reload,
 * not one at each of its changes.
 */
function followShownReservation(ctx: Ctx, rows: readonly { id?: string; status?: number }[]): void {
  const holder = ctx.memory;
  const shown = rows.find((r) => r.status === 1 || r.status === 2)?.id;
  if (shown === undefined || shown === holder.heldReservation || shown === holder.shownReservation) return;
  holder.heldReservation = shown;
  holder.shownReservation = shown;
  broadcastOrdersChanged(ctx);
}

async function loadRemainCount(ctx: Ctx): Promise<void> {
  if (ctx.state.orderListType !== OrderListType.RESERVE_ORDER) return;
  try {
    const reply = await ctx.service(StationServiceKey).fetchAppointmentAndLockLeftCount();
    if (ctx.isDisposed) return;
    // The count is a whole number, which the server may write as text ("2"); a fraction or an empty text
    // is no count, and the banner then stays away rather than naming 2.5 reservations.
    ctx.dispatch(A.updateReserveRemainCount(readInt(reply, 'reserveNotChargeCount')));
  } catch {
    // The count stays as it was.
  }
}

function refresh(ctx: Ctx, quiet = false): void {
  ctx.broadcast(OrderListActionCreator.refreshOrderTabRedPoint());
  const controller = ctx.memory.controller;
  if (controller.isLoading) {
    controller.refreshCompleted();
    return;
  }
  // A refresh from elsewhere shows its header too, so a pull-up waits for it.
  if (!controller.isRefreshing) controller.beginRefresh();
  void loadOrders(ctx, { first: false, refresh: true, quiet });
  void loadRemainCount(ctx);
}

/** A first load again, behind the loader (which the action's reducer shows). */
function reloadWithLoadingView(ctx: Ctx): void {
  // This load outdates one under way; their indicators rest.
  ctx.memory.controller.loadCompleted();
  ctx.memory.controller.refreshCompleted();
  void loadOrders(ctx, { first: true, refresh: true });
}

/**
 * Tells the page each time the app-wide record's held reservation becomes another one or none: made,
 * cancelled or lapsed anywhere in the app. The subscription ends with the page.
 */
function followHeldReservation(ctx: Ctx): void {
  const store = ctx.service(GlobalStoreKey);
  const heldNow = () => heldReservationId(store.getState().globalData);
  ctx.memory.heldReservation = heldNow();
  ctx.disposables.add(
    store.subscribe(() => {
      const held = heldNow();
      if (held !== ctx.memory.heldReservation) ctx.dispatch(A.heldReservationChanged(held));
    }),
  );
}

const own = (ctx: Ctx, kind: OrderListType) => kind === ctx.state.orderListType;

export const orderEffect = effects<OrderState, OrderActions, OrderPageHolder>({
  [Lifecycle.init]: (_a, ctx) => {
    // The first page leaves once the frame that shows the list is drawn: the tap that opened it is
    // answered first.
    afterNextFrame(ctx, () => {
      void loadOrders(ctx, { first: true, refresh: true });
      void loadRemainCount(ctx);
    });
    // The reservation flows keep the held reservation in the app-wide record; the list never shows another.
    if (ctx.state.orderListType === OrderListType.RESERVE_ORDER) followHeldReservation(ctx);
  },
  // A sign-out clears the held reservation too; a signed-out list asks nothing. The change is heard once,
  // so a further page under way does not hold the reload back (as a pull-down would be): it stops, and
  // the reload outdates its reply.
  [OrderAction.heldReservationChanged]: ({ payload: held }, ctx) => {
    ctx.memory.heldReservation = held;
    if (!ctx.service(SessionKey).isLogin) return;
    ctx.memory.controller.loadCompleted();
    refresh(ctx, true);
  },
  [OrderAction.onRefresh]: (_a, ctx) => refresh(ctx),
  [OrderAction.onLoading]: (_a, ctx) => {
    if (ctx.memory.controller.isRefreshing) {
      ctx.memory.controller.loadCompleted();
      return;
    }
    void loadOrders(ctx, { first: false, refresh: false });
  },
  [OrderAction.errorRetry]: (_a, ctx) => {
    reloadWithLoadingView(ctx);
    return false;
  },
  [OrderAction.filterOrders]: (_a, ctx) => {
    reloadWithLoadingView(ctx);
    return false;
  },
  [OrderAction.refreshCurrentOrderTab]: ({ payload }, ctx) => {
    if (!own(ctx, payload)) return;
    const controller = ctx.memory.controller;
    if (controller.isRefreshing) return;
    if (controller.isLoading) controller.loadCompleted();
    refresh(ctx, true);
  },
  // The confirmed filter reaches this kind's requests: its rows go and the first page loads with it.
  [OrderAction.filterSwitchPage]: ({ payload }, ctx) => {
    if (!own(ctx, payload.orderListType)) return;
    ctx.dispatch(A.filterSwitched(payload));
    ctx.broadcast(OrderListActionCreator.refreshOrderTabRedPoint());
    reloadWithLoadingView(ctx);
    void loadRemainCount(ctx);
  },
  [OrderAction.changeTab]: () => {},
  [OrderAction.clickOrderItem]: () => {},
});
