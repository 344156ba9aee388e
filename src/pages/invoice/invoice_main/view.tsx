/*
 * Draws the order choice: the app bar, the filter bar, the list of orders with their ticks, the
 * totals below it and the two filter panels. The state comes in as an argument and user input goes
 * out through `dispatch`, so the view keeps no state of its own. `InvoiceMainView` wraps `Screen`,
 * which lays out the page and draws one `InvoiceMainItemComponent` per shown order; that in turn
 * leaves the text to `OrderLines`. The refresh controller of the list lives in the page's memory
 * and thus outlasts a single render.
 */
import { dismissKeyboardOnTap } from '../../../common/utils/appUtil';
import { AppBarRightTextType, buildAppBar } from '../../../common/widget/appbar/appBar';
import { AmountRangeFilterPanel, DateAmountFilterBar, DateRangePicker } from '../../../common/widget/filter';
import { LoadStateView, PullRefreshList } from '../../../common/widget/load';
import { AppColors } from '../../../common/widget/theme/appColors';
import { SvgIcon } from '../../../common/widget/views/svgIcon';
import { type Dispatch, useNavigator, type ViewService } from '../../../framework';
import { assetUrl, pngImagePath } from '../../../lib/assetPaths';
import { fixedOrZero } from '../../../lib/formatNumber';
import { InvoiceMainActionCreator } from '../../../messages/invoiceMain';
import { titleForTab, yuanText } from '../../../models/invoice/invoiceKinds';
import type { UninvoicedOrderModel } from '../../../models/invoice/invoiceRecords';
import { InvoiceMainPageActionCreator as A } from './action';
import type { InvoiceMainMemory } from './memory';
import {
  canGoOn,
  type InvoiceMainItemState,
  type InvoiceMainState,
  selectionSummary,
  shownOrders,
} from './state';
import styles from './view.module.css';

/**
 * Uses `||` and not `??`, so an empty external number falls through as well: X2 with O2 gives X2,
 * an empty one with O3 gives O3, and neither gives an empty text.
 */
const numberOf = (o: UninvoicedOrderModel) => o.outOrderId || o.orderId || '';

/** The order's lines, by the kind of order the page lists. */
function OrderLines({ order: o, tab }: { order: UninvoicedOrderModel; tab: number }) {
  // Builds one label and value pair. Callers replace missing values with an empty text, so a line
  // without its value still shows its label and the rows of one tab keep the same shape.
  const line = (label: string, value: string) => (
    <div className={styles.line}>
      <span className={styles.pre}>{label}</span>
      <span>{value}</span>
    </div>
  );
  // This kind returns before the header is built: it has no station name, and its amount is a line
  // of its own. It shows `orderId` directly and skips `numberOf`, so the external number stays
  // hidden even when the order has one.
  if (tab === 1) {
    return (
      <>
        {line('支付时间：', o.orderEndTime ?? '')}
        {line('订\t\t单\t\t号：', o.orderId ?? '')}
        {line('支付金额：', `${yuanText(o.amount)}元`)}
      </>
    );
  }
  // Shared by the remaining kinds. A missing name leaves its span empty, and a missing amount is
  // drawn as 0.00.
  const header = (
    <div className={styles.header}>
      <span className={styles.name}>{o.stubGroupName ?? ''}</span>
      <span className={styles.amount}>{`${yuanText(o.amount)} 元`}</span>
    </div>
  );
  // Same header and number as the general case below, but the time is labelled as the time of
  // ordering, and neither energy, plate nor discount follows.
  if (tab === 3) {
    return (
      <>
        {header}
        {line('订单号：\t\t\t\t', numberOf(o))}
        {line('订购时间：', o.orderEndTime ?? '')}
      </>
    );
  }
  // The remaining tabs share header, number and payment time, then differ. Tab 0 has the energy
  // line even without a value, as 0.000, and the plate only when it is not empty. The others show
  // a discount whenever the field is present, so a discount of 0 still gets its line; the test
  // against `undefined` matters there, since a truth test would drop it.
  return (
    <>
      {header}
      {line('订单号：\t\t\t\t', numberOf(o))}
      {line('支付时间：', o.orderEndTime ?? '')}
      {tab === 0 && line('充电电量：', `${fixedOrZero(o.power, 3)}度`)}
      {tab === 0 && o.carLicenseNo ? line('充电车辆：', o.carLicenseNo) : null}
      {tab !== 0 && o.discountAmount !== undefined
        ? line('优惠金额：', `${yuanText(o.discountAmount)}元`)
        : null}
    </>
  );
}

/**
 * The whole row is one button, so a tap on any of its lines toggles the tick, and `aria-pressed`
 * carries the same state as the icon.
 */
function InvoiceMainItemComponent({
  order,
  selected,
  tabIndex,
  dispatch,
}: InvoiceMainItemState & { dispatch: Dispatch }) {
  // Without an id there is nothing to name the order by, so a tap sends nothing; select-all can
  // still tick such a row. The check compares with `undefined` so that an id of 0 stays clickable.
  const id = order.id;
  return (
    <button
      type="button"
      className={styles.row}
      aria-pressed={selected}
      onClick={() => id !== undefined && dispatch(A.itemClick(String(id)))}
      data-testid="invoice-order-row"
    >
      <SvgIcon name={selected ? 'order_btn_checkbox_seleted' : 'icon_collect_unchoose'} size={40} />
      <span className={styles.lines}>
        <OrderLines order={order} tab={tabIndex} />
      </span>
    </button>
  );
}

/**
 * A component of its own because `useNavigator` is a hook and has to run inside a React render.
 */
function Screen({
  s,
  dispatch,
  vs,
}: {
  s: InvoiceMainState;
  dispatch: Dispatch;
  vs: ViewService<InvoiceMainMemory>;
}) {
  const navigator = useNavigator();
  // Count and total cover the whole list, including ticked orders beyond `shownCount`. With 25
  // orders, 10 of them shown, select-all makes this read 25.
  const summary = selectionSummary(s);
  // Only picks the look of the "下一步" button. The button is not disabled, so a press sends
  // `drawInvoice` in either case.
  const goOn = canGoOn(s);
  // The filter bar and both panels sit outside `LoadStateView`, so the filters can still be
  // changed while the list is empty or has failed. Dismissing one panel passes the other's flag
  // along unchanged, because the action carries both. On a confirmed date range a side without a
  // year becomes `undefined` as a whole: a start of 2024, 3, 5 with no end year yields only
  // `start`, which the button labels "2024.3.5-". The body's click handler also receives taps that
  // bubble up from the rows and panels.
  return (
    <main className={styles.page} data-testid="invoice-main-page">
      {buildAppBar(titleForTab(s.tabIndex), navigator, {
        backgroundColor: AppColors.white,
        hideBackButton: s.isMainPageView,
        rightActionType: AppBarRightTextType.AppBarRightTextType_InvoiceOrderList,
        rightText: '开票规则',
        hideRightAction: false,
        onRightTap: () => dispatch(A.openRules()),
      })}
      <div className={styles.notice}>
        <SvgIcon name="invoice_notification" size={28} />
        <span>仅支持申请6个月内的订单进行开票</span>
      </div>
      <DateAmountFilterBar
        dateSelected={s.dateSelected}
        amountSelected={s.amountSelected}
        dateText={s.dateText}
        amountText={s.amountText}
        onTap={(dateSelected, amountSelected) =>
          dispatch(A.changeFilterClickedValue({ dateSelected, amountSelected }))
        }
      />
      {/* biome-ignore lint/a11y/useKeyWithClickEvents: a focus drop only, the keyboard has its own */}
      {/* biome-ignore lint/a11y/noStaticElementInteractions: a focus drop only */}
      <div className={styles.body} onClick={dismissKeyboardOnTap}>
        <LoadStateView
          state={s.loadState}
          // The failure view stays up until the reload answers.
          onRetry={() => dispatch(InvoiceMainActionCreator.onRefresh())}
          emptyView={
            <div className={styles.empty}>
              <img
                src={assetUrl(pngImagePath('public_empty_order_1'))}
                alt=""
                className={styles.emptyPicture}
              />
              <span>暂无可开票订单</span>
            </div>
          }
        >
          <div className={styles.content}>
            <div className={styles.list}>
              <PullRefreshList
                controller={vs.memory.controller}
                onRefresh={() => dispatch(A.pullRefresh())}
                onLoadMore={() => dispatch(A.onLoadMore())}
              >
                <div className={styles.rows}>
                  {shownOrders(s).map((c, i) => (
                    <InvoiceMainItemComponent
                      // biome-ignore lint/suspicious/noArrayIndexKey: the server may list two orders under one id
                      key={i}
                      order={c.order}
                      selected={c.selected}
                      tabIndex={s.tabIndex}
                      dispatch={dispatch}
                    />
                  ))}
                </div>
              </PullRefreshList>
            </div>
            <div className={styles.bottom}>
              <div className={styles.summary} data-testid="invoice-selection-summary">
                {'已选\t'}
                <strong>{summary.count}</strong>
                {'\t笔订单，共\t'}
                <strong>{summary.total}</strong>
                {'\t元'}
              </div>
              <div className={styles.actions}>
                <button
                  type="button"
                  className={styles.selectAll}
                  aria-pressed={s.allSelected}
                  onClick={() => dispatch(A.selectAll())}
                >
                  <SvgIcon
                    name={s.allSelected ? 'order_btn_checkbox_seleted' : 'icon_collect_unchoose'}
                    size={40}
                  />
                  全选
                </button>
                <button
                  type="button"
                  className={`${styles.next} ${goOn ? '' : styles.nextOff}`}
                  onClick={() => dispatch(A.drawInvoice())}
                >
                  下一步
                </button>
              </div>
            </div>
          </div>
        </LoadStateView>
        {s.dateSelected && (
          <DateRangePicker
            value={s.filterValues}
            copy="invoice"
            accountCreateTime={s.globalData?.user?.createTime}
            onDismiss={() =>
              dispatch(A.changeFilterClickedValue({ dateSelected: false, amountSelected: s.amountSelected }))
            }
            onConfirm={(sy, sm, sd, ey, em, ed) =>
              dispatch(
                A.dateConfirmed({
                  start: sy === undefined ? undefined : { year: sy, month: sm, day: sd },
                  end: ey === undefined ? undefined : { year: ey, month: em, day: ed },
                }),
              )
            }
          />
        )}
        {s.amountSelected && (
          <AmountRangeFilterPanel
            value={s.filterValues}
            onDismiss={() =>
              dispatch(A.changeFilterClickedValue({ dateSelected: s.dateSelected, amountSelected: false }))
            }
            onConfirm={(low, high) => dispatch(A.amountConfirmed({ low, high }))}
          />
        )}
      </div>
    </main>
  );
}

/**
 * A plain function of state, dispatch and view service, the form the page definition and the tests
 * call. It uses no hooks itself, so it may be called outside a render.
 */
export function InvoiceMainView(s: InvoiceMainState, dispatch: Dispatch, vs: ViewService<InvoiceMainMemory>) {
  return <Screen s={s} dispatch={dispatch} vs={vs} />;
}
