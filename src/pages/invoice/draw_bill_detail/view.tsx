import { buildAppBar } from '../../../common/widget/appbar/appBar';
import { PullRefreshList } from '../../../common/widget/load';
import { AppColors } from '../../../common/widget/theme/appColors';
import { type Dispatch, useNavigator } from '../../../framework';
import styles from '../invoicePages.module.css';
import { OrderCard } from '../orderCard';
import { DrawBillDetailActionCreator as A } from './action';
import type { DrawBillDetailState } from './state';

function Screen({ s, dispatch }: { s: DrawBillDetailState; dispatch: Dispatch }) {
  const navigator = useNavigator();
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
          noMore={s.shownCount >= s.billOrders.length}
          onLoadMore={() => dispatch(A.load())}
        >
          {s.billOrders.slice(0, s.shownCount).map((o, i) => (
            <OrderCard
              key={o.orderId ?? i}
              stationName={s.tabIndex === 0 || s.tabIndex === 2 ? (o.stubGroupName ?? '') : undefined}
              orderNumber={(s.tabIndex === 0 && o.outOrderId) || o.orderId || ''}
              amount={o.amount}
              timeLabel={s.tabIndex === 3 ? '订购时间' : '支付时间'}
              time={o.orderEndTime}
            />
          ))}
        </PullRefreshList>
      </div>
    </main>
  );
}

export const DrawBillDetailView = (s: DrawBillDetailState, dispatch: Dispatch) => (
  <Screen s={s} dispatch={dispatch} />
);
