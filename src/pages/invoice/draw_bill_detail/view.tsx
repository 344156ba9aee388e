/*
 * Shows the invoice total and order count above a list that grows on pull-up. Both figures come
 * straight from the state and are not summed from the rows. A pull-up only dispatches a load; the
 * reducer adds the rows, and the adapter's items are then built again.
 */
import { buildAppBar } from '../../../common/widget/appbar/appBar';
import { PullRefreshList } from '../../../common/widget/load';
import { AppColors } from '../../../common/widget/theme/appColors';
import { type Dispatch, useNavigator, type ViewService } from '../../../framework';
import styles from '../invoicePages.module.css';
import { DrawBillDetailActionCreator as A } from './action';
import type { DrawBillDetailState } from './state';

function Screen({ s, dispatch, vs }: { s: DrawBillDetailState; dispatch: Dispatch; vs: ViewService }) {
  const navigator = useNavigator();
  // With 25 orders, noMore is false at 20 shown rows and true at 25. With no orders it is true at
  // once, since 0 >= 0.
  return (
    <main className={`${styles.page} ${styles.grey}`} data-testid="draw-bill-detail-page">
      {buildAppBar('包含订单', navigator, { backgroundColor: AppColors.white })}
      <div className={styles.gap} />
      <div className={styles.bar}>
        <span className={styles.label}>发票总额</span>
        <span>{s.money}元</span>
      </div>
      <div className={styles.countBar}>
        <span>所含订单</span>
        <span>{s.orderCount}笔</span>
      </div>
      <div className={styles.fill}>
        <PullRefreshList
          refreshing={false}
          noMore={s.shownRows.length >= s.allRows.length}
          onLoadMore={() => dispatch(A.load())}
        >
          {vs.buildItems()}
        </PullRefreshList>
      </div>
    </main>
  );
}

/**
 * Rendering Screen as an element gives the useNavigator hook a component to run in.
 */
export const DrawBillDetailView = (s: DrawBillDetailState, dispatch: Dispatch, vs: ViewService) => (
  <Screen s={s} dispatch={dispatch} vs={vs} />
);
