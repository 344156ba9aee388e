/*
 * Shows the user's installation orders as cards, with the whole page in one module. Opening the
 * page, pulling the list, retrying and finishing an evaluation all lead to `loadOrders`, which
 * reports through the single action `ordersLoaded`; the reducer turns that into a load state and
 * `Screen` draws it. The effect and the view share one `RefreshingListHolder`: the view hands its
 * controller to the list, and the effect starts and ends the refresh on it. A tapped card sends
 * its position, which the effect looks up in the state to choose the next route.
 */
import { buildAppBar } from '../../../common/widget/appbar/appBar';
import { LoadState, LoadStateView, PullRefreshList, RefreshingListHolder } from '../../../common/widget/load';
import { AppColors } from '../../../common/widget/theme/appColors';
import {
  type Dispatch,
  definePage,
  type EffectContext,
  effects,
  Lifecycle,
  reducers,
  useNavigator,
  type ViewService,
} from '../../../framework';
import type { WiosOrder } from '../../../models/workOrder/wiosOrder';
import { Log } from '../../../platform';
import { WiosOrderApi } from '../../../services/workOrder/wiosApi';
import styles from '../workOrder.module.css';
import { A, AC, type Actions } from './action';
import {
  BADGES,
  InstallOrderStatus,
  initInstallWorkOrdersState,
  rowStatus,
  type InstallWorkOrdersState as S,
} from './state';

type Ctx = EffectContext<S, RefreshingListHolder>;

/**
 * Takes a ticket under the key 'orders', so that of several overlapping loads just the current one
 * may touch the page. It doesn't reject when the fetch fails: the error is logged and sent on as
 * an `undefined` payload, which lets callers drop the promise with `void`.
 */
async function loadOrders(ctx: Ctx): Promise<void> {
  const ticket = ctx.memory.loads.start('orders');
  try {
    const r = await WiosOrderApi.fetchOrders(ticket.signal);
    // A running order R with history H1 and H2 gives [R, H1, H2]. A missing running order or
    // history adds nothing, so an answer with neither becomes an empty list, not an error.
    const list = [...(r.processingOrder ? [r.processingOrder] : []), ...(r.historyOrders ?? [])];
    // The fetch may end after a newer load has begun or the page has gone; its answer is dropped
    // in both cases.
    if (ticket.isCurrent && !ctx.isDisposed) ctx.dispatch(AC.ordersLoaded(list));
  } catch (e) {
    Log.d(`获取安装工单失败:${String(e)}`);
    if (ticket.isCurrent && !ctx.isDisposed) ctx.dispatch(AC.ordersLoaded(undefined));
  } finally {
    // A superseded load leaves the header alone, because the newer load is still running and will
    // end the refresh itself. Failures pass here too, so the header does not keep spinning after
    // an error.
    if (ticket.isCurrent) ctx.memory.controller.refreshCompleted();
    ctx.memory.loads.finish(ticket);
  }
}

/** An empty answer keeps the orders it had (the empty view hides them); a failure keeps them too. */
const reducer = reducers<S, Actions>({
  [A.action]: (s) => ({ ...s }),
  // The payload has three meanings: `undefined` is a failed load, an empty list is an answer
  // without orders, and anything else replaces the orders whole.
  [A.ordersLoaded]: (s, { payload }) =>
    payload === undefined
      ? { ...s, loadState: LoadState.State_Error }
      : payload.length === 0
        ? { ...s, loadState: LoadState.State_Empty }
        : { ...s, orders: payload, loadState: LoadState.State_Success },
  [A.retry]: (s) => ({ ...s, loadState: LoadState.State_Loading }),
});

const effect = effects<S, Actions, RefreshingListHolder>({
  [Lifecycle.init]: (_a, ctx) => void loadOrders(ctx),
  [A.refresh]: (_a, ctx) => void loadOrders(ctx),
  // The reducer handles this action as well and puts the page back into its loading state while
  // the orders are fetched.
  [A.retry]: (_a, ctx) => {
    void loadOrders(ctx);
    return false;
  },
  // After an evaluation the list reloads through its pull-to-refresh, unless one is running.
  [A.commentCallBack]: (_a, ctx) => {
    // `isRefreshing` has to be read before `beginRefresh`. The header opened here is closed by
    // `refreshCompleted` at the end of the load that follows.
    const c = ctx.memory.controller;
    if (c.isRefreshing) return;
    c.beginRefresh();
    void loadOrders(ctx);
  },
  // The payload is a position in `state.orders`, not an order number; a position with no order
  // behind it opens nothing. Only a row that counts as Processing opens the running order's
  // detail, so an order waiting for its evaluation goes to the other route even with a running
  // status.
  [A.pushToInstallDetailPage]: ({ payload: i }, ctx) => {
    const order = ctx.state.orders[i];
    if (!order) return;
    if (rowStatus(order) === InstallOrderStatus.Processing)
      void ctx.navigator.push('processing_install_order_detail', {
        from: 'InstallOrderListView',
        processingOrder: order,
      });
    else void ctx.navigator.push('install_work_order_list_page', { installOrder: order });
  },
});

/**
 * The update time line is left out when the time is missing or empty, so no label stands without a
 * value.
 */
function OrderCard({ order, onTap }: { order: WiosOrder; onTap: () => void }) {
  const badge = BADGES[rowStatus(order)];
  return (
    <li>
      <button
        type="button"
        className={`${styles.card} ${styles.cardButton}`}
        onClick={onTap}
        data-testid="install-order"
      >
        <span className={styles.row}>
          <span className={styles.line}>工单号：{order.orderId ?? ''}</span>
          <span className={styles.badge} style={{ background: AppColors[badge.color].css }}>
            {badge.text}
          </span>
        </span>
        {(order.time ?? '') === '' ? null : (
          <span className={`${styles.line} ${styles.muted}`}>更新时间：{order.time}</span>
        )}
      </button>
    </li>
  );
}

/**
 * The list is a child of `LoadStateView`, which receives the load state and the retry. The back
 * button is hidden when the page is shown as a main page.
 */
function Screen({ s, dispatch, vs }: { s: S; dispatch: Dispatch; vs: ViewService<RefreshingListHolder> }) {
  const navigator = useNavigator();
  return (
    <main className={styles.page} data-testid="install-orders-page">
      {buildAppBar('安装工单', navigator, {
        backgroundColor: AppColors.white,
        hideBackButton: s.isMainPageView,
      })}
      <div className={styles.fill}>
        <LoadStateView state={s.loadState} emptyMessage="您没有安装记录" onRetry={() => dispatch(AC.retry())}>
          <PullRefreshList controller={vs.memory.controller} onRefresh={() => dispatch(AC.refresh())}>
            <ul className={styles.scroll} style={{ listStyle: 'none', margin: 0, padding: 0 }}>
              {s.orders.map((o, i) => (
                <OrderCard
                  key={o.orderId ?? ''}
                  order={o}
                  onTap={() => dispatch(AC.pushToInstallDetailPage(i))}
                />
              ))}
            </ul>
          </PullRefreshList>
        </LoadStateView>
      </div>
    </main>
  );
}

/** Route install_work_orders: the user's installation orders, the running one first. */
export const page = definePage({
  name: 'InstallWorkOrdersPage',
  initState: initInstallWorkOrdersState,
  reducer,
  effect,
  memory: () => new RefreshingListHolder(),
  view: (s: S, dispatch: Dispatch, vs: ViewService<RefreshingListHolder>) => (
    <Screen s={s} dispatch={dispatch} vs={vs} />
  ),
});
