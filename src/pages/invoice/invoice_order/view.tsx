/*
 * Draws the orders page from its state: the app bar, then LoadStateView around a pull list of
 * order rows. The list's controller comes from the page's memory, so the pull indicators are
 * shared with the loading code. Pull-down, pull-up and retry leave as actions and return as new
 * rows or a new load state.
 */
import { buildAppBar } from '../../../common/widget/appbar/appBar';
import { LoadStateView, PullRefreshList, type RefreshingListHolder } from '../../../common/widget/load';
import { AppColors } from '../../../common/widget/theme/appColors';
import { type Dispatch, useNavigator, type ViewService } from '../../../framework';
import { numberOrDashes } from '../../../lib/formatNumber';
import type { InvoicedOrderModel } from '../../../models/invoice/invoiceRecords';
import shared from '../invoicePages.module.css';
import { InvoiceOrderActionCreator } from './action';
import type { InvoiceOrderState } from './state';
import styles from './view.module.css';

const A = InvoiceOrderActionCreator;

// Three decimals rounded half up on the figure's decimal text: 1.0005 度 reads 1.001, not 1.000.
const energy = (kwh: number | undefined) => numberOrDashes(kwh, 3);

/**
 * Missing texts leave their label bare, a missing amount leaves just 元 and a missing power shows
 * dashes. The amount is written unrounded, so 2.675 stays 2.675.
 */
function InvoiceOrderItemView({ o }: { o: InvoicedOrderModel }) {
  return (
    <div className={styles.card} data-testid="invoice-order-item">
      <div className={styles.title}>{o.stubGroupName ?? ''}</div>
      <div className={styles.line}>订单号：{o.orderId ?? ''}</div>
      {/* The server lists no start time: the order's own time stands under this label. */}
      <div className={styles.line}>充电开始时间：{o.orderEndTime ?? ''}</div>
      <div className={styles.split}>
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
  // An order without an id takes its position as key. Further pages join at the end, so the
  // positions of earlier rows hold when one is added.
  return (
    <main className={`${shared.page} ${shared.grey}`} data-testid="invoice-order-page">
      {buildAppBar('开票订单', navigator, {
        // The bar sits on the page's own grey.
        backgroundColor: AppColors.grayF2,
        hideBackButton: s.isMainPageView,
      })}
      <div className={styles.gap} />
      <div className={shared.fill}>
        <LoadStateView state={s.loadState} emptyMessage="暂时没有订单" onRetry={() => dispatch(A.retry())}>
          <PullRefreshList
            controller={vs.memory.controller}
            onRefresh={() => dispatch(A.onRefresh())}
            onLoadMore={() => dispatch(A.onLoadMore())}
          >
            {s.rows.map((o, i) => (
              <InvoiceOrderItemView key={o.orderId ?? i} o={o} />
            ))}
          </PullRefreshList>
        </LoadStateView>
      </div>
    </main>
  );
}

/**
 * Leaves useNavigator to Screen and calls no hook itself, which lets the paging test call it
 * directly and render the result.
 */
export const InvoiceOrderView = (
  s: InvoiceOrderState,
  dispatch: Dispatch,
  vs: ViewService<RefreshingListHolder>,
) => <Screen s={s} dispatch={dispatch} vs={vs} />;
