/*
 * Shows the orders of one invoice application page by page, with state, reducer, effect and view
 * joined by definePage. Init, pull-down, pull-up and retry start a load; its answer comes back as
 * ordersLoaded or ordersFailed, which the reducer folds into rows and loadState. pageNum in the
 * state tells a pull-up what to ask for, while the holder in memory carries the load tickets and
 * the controller of the pull indicators.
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
import { readBool, readString } from '../../../lib/json';
import type { InvoiceIncludedOrder } from '../../../models/invoice/invoiceRecords';
import { InvoiceApi } from '../../../services/invoice/invoiceApi';
import styles from '../invoicePages.module.css';
import { type Actions, InvoiceOrderAction, InvoiceOrderActionCreator } from './action';

const T = InvoiceOrderAction;
const A = InvoiceOrderActionCreator;

export interface InvoiceOrderState {
  rows: readonly InvoiceIncludedOrder[];
  loadState: LoadState;
  /** The next page to ask for. */
  pageNum: number;
  /**
   * Empty when the route gave no id; the request is then made with the empty string.
   */
  invoiceId: string;
  isMainPageView: boolean;
}

export type InvoiceOrderArgs = { invoiceId?: string; isMainPageView?: boolean } | undefined;

export const ORDER_PAGE_SIZE = 15;

export const initInvoiceOrderState = (args: InvoiceOrderArgs): InvoiceOrderState => ({
  rows: [],
  loadState: LoadState.State_Loading,
  pageNum: 1,
  invoiceId: readString(args, 'invoiceId') ?? '',
  isMainPageView: readBool(args, 'isMainPageView') ?? false,
});

type Ctx = EffectContext<InvoiceOrderState, RefreshingListHolder>;

/**
 * Asks for one page and reports it as an action. The ticket, taken before the request, tells
 * whether this is still the newest 'orders' load, so an answer outdated by a newer load is dropped
 * instead of mixing into its rows.
 */
async function load(ctx: Ctx, page: number): Promise<void> {
  const ticket = ctx.memory.loads.start('orders');
  try {
    const orders = await InvoiceApi.fetchInvoiceOrders(
      ctx.state.invoiceId,
      { page, size: ORDER_PAGE_SIZE },
      ticket.signal,
    );
    if (ticket.isCurrent && !ctx.isDisposed) ctx.dispatch(A.ordersLoaded({ page, orders }));
  } catch {
    if (ticket.isCurrent && !ctx.isDisposed) ctx.dispatch(A.ordersFailed({ page }));
  } finally {
    // An outdated load leaves the indicators to the newer one. Both are ended here because this
    // function serves pull-down and pull-up alike.
    if (ticket.isCurrent) {
      ctx.memory.controller.refreshCompleted();
      ctx.memory.controller.loadCompleted();
    }
  }
}

const reducer = reducers<InvoiceOrderState, Actions>({
  [T.ordersLoaded]: (s, { payload: { page, orders } }) => {
    // An empty first page clears the rows. An empty later page returns the state untouched, so
    // pageNum stays and the next pull-up asks for that page again.
    if (orders.length === 0) return page < 2 ? { ...s, loadState: LoadState.State_Empty, rows: [] } : s;
    // Page 1 replaces the rows and later pages join the end: 15 rows and a page 2 of 3 orders give
    // 18, with pageNum 3.
    return {
      ...s,
      rows: page === 1 ? orders : [...s.rows, ...orders],
      loadState: LoadState.State_Success,
      pageNum: page + 1,
    };
  },
  // A failed later page keeps the rows and loadState, so the orders already loaded stay usable.
  [T.ordersFailed]: (s, { payload }) => (payload.page === 1 ? { ...s, loadState: LoadState.State_Error } : s),
  [T.retry]: (s) => ({ ...s, loadState: LoadState.State_Loading }),
});

const effect = effects<InvoiceOrderState, Actions, RefreshingListHolder>({
  [Lifecycle.init]: (_a, ctx) => void load(ctx, 1),
  [T.onRefresh]: (_a, ctx) => void load(ctx, 1),
  // The reducer has a retry case too, which sets State_Loading; load itself leaves loadState alone
  // until the answer is in.
  [T.retry]: (_a, ctx) => {
    void load(ctx, 1);
    return false;
  },
  [T.onLoadMore]: (_a, ctx) => void load(ctx, ctx.state.pageNum),
});

/**
 * 3.2 gives 3.200 and 0 gives 0.000; a missing figure gives dashes.
 */
const energy = (kwh: number | undefined) => (kwh === undefined ? '--' : kwh.toFixed(3));

function Row({ o }: { o: InvoiceIncludedOrder }) {
  return (
    <div
      className={styles.card}
      style={{ margin: 'calc(var(--du) * 20) calc(var(--du) * 24)', borderRadius: 8 }}
    >
      <div className={`${styles.cardTitle} ${styles.ellipsis}`}>{o.stubGroupName ?? ''}</div>
      <div>订单号：{o.orderId ?? ''}</div>
      {/* The server lists no start time: the order's own time stands under this label. */}
      <div>充电开始时间：{o.orderEndTime ?? ''}</div>
      <div className={styles.cardLine} style={{ justifyContent: 'space-between' }}>
        <span>充电金额：{o.amount === undefined ? '' : String(o.amount)}元</span>
        <span>充电电量：{energy(o.power)}度</span>
      </div>
    </div>
  );
}

function Screen({
  s,
  dispatch,
  vs,
}: {
  s: InvoiceOrderState;
  dispatch: Dispatch;
  vs: ViewService<RefreshingListHolder>;
}) {
  const navigator = useNavigator();
  return (
    <main className={`${styles.page} ${styles.grey}`} data-testid="invoice-order-page">
      {buildAppBar('开票订单', navigator, {
        backgroundColor: AppColors.white,
        hideBackButton: s.isMainPageView,
      })}
      <div className={styles.fill}>
        <LoadStateView state={s.loadState} emptyMessage="暂时没有订单" onRetry={() => dispatch(A.retry())}>
          <PullRefreshList
            controller={vs.memory.controller}
            onRefresh={() => dispatch(A.onRefresh())}
            onLoadMore={() => dispatch(A.onLoadMore())}
          >
            {s.rows.map((o, i) => (
              <Row key={o.orderId ?? i} o={o} />
            ))}
          </PullRefreshList>
        </LoadStateView>
      </div>
    </main>
  );
}

/** Route invoice_order: the orders of one invoice application, fifteen a page. */
export const page = definePage({
  name: 'InvoiceOrderPage',
  initState: initInvoiceOrderState,
  reducer,
  effect,
  // A factory, so the holder with its tickets and controller is made when the page asks for it,
  // not once for the module.
  memory: () => new RefreshingListHolder(),
  view: (s: InvoiceOrderState, dispatch: Dispatch, vs: ViewService<RefreshingListHolder>) => (
    <Screen s={s} dispatch={dispatch} vs={vs} />
  ),
});
