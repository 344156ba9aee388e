/*
 * Draws the my-orders page: an app bar with the filter button and the invoice entry, the row of
 * kind tabs, and below it the order pages. It holds no state of its own; what is shown follows
 * from OrderListState, and taps go out as actions that the effect answers with state changes,
 * broadcasts or navigation.
 */
import { AppBarRightTextType, buildAppBar } from '../../../common/widget/appbar/appBar';
import { AppColors } from '../../../common/widget/theme/appColors';
import { useRoutePage } from '../../../common/widget/views/routePage';
import { type Dispatch, useNavigator } from '../../../framework';
import { ORDER_KIND_TABS } from '../../../models/order/orderFiltrate';
import { OrderListActionCreator as A } from './action';
import { invoiceTabIndex, type OrderListState } from './state';
import styles from './view.module.css';

/**
 * A tap sends the tab's position, which the effect turns into a kind with orderListTypeOfValue, so
 * the order of ORDER_KIND_TABS has to agree with those values.
 */
function OrderKindTabBar({ s, dispatch }: { s: OrderListState; dispatch: Dispatch }) {
  return (
    <div className={styles.tabs} role="tablist" aria-label="订单类型">
      {ORDER_KIND_TABS.map((tab, i) => {
        // Until the first answer redPoints is empty, so the lookup gives undefined and no dot.
        const dotted = s.redPoints[tab.redPointKey] === true;
        return (
          <button
            key={tab.kind}
            type="button"
            role="tab"
            aria-selected={tab.kind === s.orderListType}
            className={`${styles.tab} ${dotted ? styles.dotted : ''}`}
            onClick={() => dispatch(A.changeCurrentOrderType(i))}
            data-testid={`order-tab-${i}`}
          >
            {tab.label}
            {dotted && (
              <span
                className={styles.dot}
                role="img"
                aria-label="有进行中的订单"
                data-testid="order-tab-dot"
              />
            )}
          </button>
        );
      })}
    </div>
  );
}

/** One order page per kind, each built once it was shown and kept while the frame lives. */
function BuildOrderKindPages({ s }: { s: OrderListState }) {
  const buildPage = useRoutePage();
  return (
    <div className={styles.pages}>
      {ORDER_KIND_TABS.filter((tab) => s.shownKinds.includes(tab.kind)).map((tab) => {
        // Pages follow tab order, not the order of showing, so a newly shown kind can land before
        // a mounted one; the key by kind keeps that one's page. A page that is not current stays
        // in the tree, hidden and inert, so it takes no focus or taps.
        const shown = tab.kind === s.orderListType;
        return (
          <div
            key={tab.kind}
            className={`${styles.kindPage} ${shown ? '' : styles.hidden}`}
            role="tabpanel"
            aria-label={tab.label}
            aria-hidden={!shown}
            inert={!shown}
          >
            {buildPage('order', { orderListType: tab.kind })}
          </div>
        );
      })}
    </div>
  );
}

/**
 * Hands over to a component, since useNavigator is a hook and must run inside one.
 */
export function OrderListView(s: OrderListState, dispatch: Dispatch) {
  return <OrderListScreen s={s} dispatch={dispatch} />;
}

function OrderListScreen({ s, dispatch }: { s: OrderListState; dispatch: Dispatch }) {
  const navigator = useNavigator();
  // Compared with undefined because tab 0, the one for CHARGING_ORDER, is a valid answer.
  const invoice = invoiceTabIndex(s) !== undefined;
  const filterButton = (
    <button
      type="button"
      className={styles.filter}
      onClick={() => dispatch(A.openFiltrate())}
      data-testid="order-filter"
    >
      筛选{s.timeStr !== '' ? ` ${s.timeStr}` : ''}
    </button>
  );
  return (
    <main className={styles.page} data-testid="order-list-page">
      {buildAppBar('我的订单', navigator, {
        backgroundColor: AppColors.white,
        hideBackButton: s.isMainPageView,
        rightActionType: AppBarRightTextType.AppBarRightTextType_OrderList,
        rightText: '开发票',
        hideRightAction: !invoice,
        // The tab is not passed along; the effect works it out again from the state.
        onRightTap: () => dispatch(A.openInvoice()),
        extraActions: [filterButton],
      })}
      <OrderKindTabBar s={s} dispatch={dispatch} />
      <BuildOrderKindPages s={s} />
    </main>
  );
}
