/*
 * Draws the invoice history: an app bar, a year button and a list that can be pulled down, wrapped
 * in the load state view. It changes nothing itself; clicks, pulls and retries go out as actions,
 * and new state comes back as a new render.
 */
import { buildAppBar } from '../../../common/widget/appbar/appBar';
import { LoadStateView, PullRefreshList, type RefreshingListHolder } from '../../../common/widget/load';
import { AppColors } from '../../../common/widget/theme/appColors';
import { SvgIcon } from '../../../common/widget/views/svgIcon';
import { InvoiceHistoryItemView } from '../../../features/invoice/historyRow';
import { type Dispatch, useNavigator, type ViewService } from '../../../framework';
import styles from '../invoicePages.module.css';
import { InvoiceHistoryActionCreator as A } from './action';
import type { InvoiceHistoryState } from './state';

/**
 * Rows report their position, not their id, so the index must be that of s.rows; sorting or
 * filtering here would make the effect act on the wrong row. The React key is the invoice id, or
 * the position when there is none.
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
  // Used only for the app bar; row navigation goes through the effect.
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
              <InvoiceHistoryItemView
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

/**
 * Wraps the component so that the hook in Screen runs under React's rules.
 */
export const InvoiceHistoryView = (
  s: InvoiceHistoryState,
  dispatch: Dispatch,
  vs: ViewService<RefreshingListHolder>,
) => <Screen s={s} dispatch={dispatch} vs={vs} />;
