/*
 * Shows one year's invoice applications and lets the user change the year, open a row, reissue an
 * invoice or send it by e-mail. Taps and pulls become actions; the effect does the requests,
 * sheets and navigation, and the reducer folds the results into the state. Loads share one ticket
 * slot in the page memory, so a reply counts only while its ticket is current. Rows are named by
 * list position, which the effect looks up in the state at that moment.
 */
import { uiOf } from '../../../common/context';
import { buildAppBar } from '../../../common/widget/appbar/appBar';
import { LoadState, LoadStateView, PullRefreshList, RefreshingListHolder } from '../../../common/widget/load';
import { showYearPickerSheet } from '../../../common/widget/picker';
import { AppColors } from '../../../common/widget/theme/appColors';
import { SvgIcon } from '../../../common/widget/views/svgIcon';
import { resendInvoiceByEmail } from '../../../features/invoice/emailDialog';
import { historyRowOf, InvoiceHistoryRowView } from '../../../features/invoice/historyRow';
import { reissueInvoice } from '../../../features/invoice/reissue';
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
import { InvoiceApi } from '../../../services/invoice/invoiceApi';
import styles from '../invoicePages.module.css';
import {
  InvoiceHistoryActionCreator as A,
  type InvoiceHistoryActions,
  InvoiceHistoryAction as T,
} from './action';
import { type InvoiceHistoryState, initInvoiceHistoryState } from './state';

/**
 * The page memory holds what must outlive a render without being state: the refresh controller and
 * the load tickets.
 */
type Ctx = EffectContext<InvoiceHistoryState, RefreshingListHolder>;

/**
 * Callers pass a year only when it is not yet in the state, as after a pick; the first load, a
 * pull and a retry take the year on show.
 */
async function load(ctx: Ctx, year: string = ctx.state.year): Promise<void> {
  const ticket = ctx.memory.loads.start('history');
  try {
    const records = await InvoiceApi.fetchInvoiceHistory(year, ticket.signal);
    // Checked after the wait, since meanwhile a newer load may have started or the page may have
    // closed.
    if (ticket.isCurrent && !ctx.isDisposed) ctx.dispatch(A.historyLoaded(records.map(historyRowOf)));
  } catch {
    // A failed request that is no longer current stays silent, so it cannot put the error view
    // over a newer result.
    if (ticket.isCurrent && !ctx.isDisposed) ctx.dispatch(A.historyFailed());
  } finally {
    // Runs for success and failure, so a pulled list does not keep its indicator after an error.
    if (ticket.isCurrent) ctx.memory.controller.refreshCompleted();
  }
}

const host = (ctx: Ctx) => ({ navigator: ctx.navigator, ui: uiOf(ctx) });

const reducer = reducers<InvoiceHistoryState, InvoiceHistoryActions>({
  // An empty reply changes only the load state, and the earlier rows stay in the state. A reply
  // with records replaces the whole list, with no merging.
  [T.historyLoaded]: (s, { payload }) =>
    payload.length === 0
      ? { ...s, loadState: LoadState.State_Empty }
      : { ...s, rows: payload, loadState: LoadState.State_Success },
  [T.historyFailed]: (s) => ({ ...s, loadState: LoadState.State_Error }),
  // Sets the loading state for a retry. A pull has no case here, so the list stays as it is while
  // it refreshes.
  [T.retry]: (s) => ({ ...s, loadState: LoadState.State_Loading }),
  [T.changeCurrentYear]: (s, { payload }) => ({ ...s, year: payload }),
});

const effect = effects<InvoiceHistoryState, InvoiceHistoryActions, RefreshingListHolder>({
  [Lifecycle.init]: (_a, ctx) => void load(ctx),
  [T.onRefresh]: (_a, ctx) => void load(ctx),
  [T.retry]: (_a, ctx) => {
    void load(ctx);
    // False passes the action on to the reducer; without it the loading state would not be set.
    return false;
  },
  // The request leaves for the chosen year, which the reducer then shows.
  [T.changeCurrentYear]: ({ payload }, ctx) => {
    // The year goes along explicitly because ctx.state.year is still the old one here. Picking
    // 2023 while 2024 is shown requests 2023, then the reducer changes the label.
    void load(ctx, payload);
    return false;
  },
  [T.pickYear]: (_a, ctx) => {
    // Read at each opening, so the last year on offer follows the device clock.
    const now = new Date().getFullYear();
    void showYearPickerSheet(ctx.navigator, {
      firstYear: 2019,
      lastYear: now,
      initialYear: now,
      // The sheet can be confirmed after the page has closed, hence the check. The year travels as
      // text, as the state keeps it.
      onConfirm: (year) => !ctx.isDisposed && ctx.dispatch(A.changeCurrentYear(String(year))),
    });
  },
  [T.toInvoiceHistoryDetail]: ({ payload }, ctx) => {
    const row = ctx.state.rows[payload];
    if (row)
      void ctx.navigator.push('invoice_detail', { invoiceId: row.invoiceId, invoiceType: row.invoiceType });
  },
  [T.exchangeInvoice]: ({ payload }, ctx) => {
    // Looked up at the time of the tap; a position without a row is ignored.
    const row = ctx.state.rows[payload];
    if (row) void reissueInvoice(host(ctx), row.invoiceId ?? '', row.type);
  },
  [T.sendToEmail]: ({ payload }, ctx) => {
    const row = ctx.state.rows[payload];
    if (row) void resendInvoiceByEmail(host(ctx), row.invoiceId ?? '', row.payerEmail);
  },
});

/**
 * Draws from the state and sends user input out as actions. A row without an invoice id falls back
 * to its position as React key.
 */
function Screen({
  s,
  dispatch,
  vs,
}: {
  s: InvoiceHistoryState;
  dispatch: Dispatch;
  vs: ViewService<RefreshingListHolder>;
}) {
  const navigator = useNavigator();
  return (
    <main className={styles.page} data-testid="invoice-history-page">
      {buildAppBar('开票记录', navigator, {
        backgroundColor: AppColors.white,
        hideBackButton: s.isMainPageView,
      })}
      <div className={styles.sticky}>
        <button
          type="button"
          className={styles.chip}
          onClick={() => dispatch(A.pickYear())}
          aria-label={`${s.year}年，选择年份`}
        >
          {s.year}年
          <SvgIcon name="invoice_btn_screen_down" size={24} />
        </button>
      </div>
      <div className={styles.fill}>
        <LoadStateView state={s.loadState} emptyMessage="暂无开票数据" onRetry={() => dispatch(A.retry())}>
          <PullRefreshList controller={vs.memory.controller} onRefresh={() => dispatch(A.onRefresh())}>
            {s.rows.map((row, i) => (
              <InvoiceHistoryRowView
                key={row.invoiceId ?? i}
                row={row}
                onOpen={() => dispatch(A.toInvoiceHistoryDetail(i))}
                onReissue={() => dispatch(A.exchangeInvoice(i))}
                onEmail={() => dispatch(A.sendToEmail(i))}
              />
            ))}
          </PullRefreshList>
        </LoadStateView>
      </div>
    </main>
  );
}

/** Route invoice_history: the invoice applications of one year, with re-issue and e-mail. */
export const page = definePage({
  name: 'InvoiceHistoryPage',
  initState: initInvoiceHistoryState,
  reducer,
  effect,
  // A factory rather than an instance, so this definition itself holds no controller or tickets.
  memory: () => new RefreshingListHolder(),
  view: (s: InvoiceHistoryState, dispatch: Dispatch, vs: ViewService<RefreshingListHolder>) => (
    <Screen s={s} dispatch={dispatch} vs={vs} />
  ),
});
