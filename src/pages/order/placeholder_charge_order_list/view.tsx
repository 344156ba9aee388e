/*
 * Draws the app bar, the total charging time and the list of charging orders. The total stands
 * outside LoadStateView, so it is there in every load state, while rows and end mark belong to the
 * loaded content. A retry dispatches retryLoad, which also brings back the loader; a pull
 * dispatches requestOrderList, which leaves the load state alone until the answer comes.
 */
import { buildAppBar, GreyBackIcon } from '../../../common/widget/appbar/appBar';
import { LoadStateView, PullRefreshList } from '../../../common/widget/load';
import { AppColors } from '../../../common/widget/theme/appColors';
import { type Dispatch, useNavigator, type ViewService } from '../../../framework';
import { PlaceholderChargeOrderListActionCreator as A } from './action';
import type { PlaceholderChargeOrderListHelper } from './memory';
import { type PlaceholderChargeOrderListState, totalChargeTimeText } from './state';
import styles from './view.module.css';

/**
 * A component of its own, so that useNavigator is called as a hook inside a React component; the
 * exported view only passes its arguments on.
 */
function Screen({
  s,
  dispatch,
  vs,
}: {
  s: PlaceholderChargeOrderListState;
  dispatch: Dispatch;
  vs: ViewService<PlaceholderChargeOrderListHelper>;
}) {
  const navigator = useNavigator();
  return (
    <main className={styles.page} data-testid="placeholder-charge-order-list-page">
      {buildAppBar('充电订单列表', navigator, {
        backgroundColor: AppColors.white,
        leadingIcon: <GreyBackIcon />,
      })}
      <p className={styles.total} data-testid="placeholder-charge-total">
        {`本次停车充电时长${totalChargeTimeText(s)}\n *进行中、停止中的充电订单，将在完成后计入充电时间`}
      </p>
      <LoadStateView state={s.loadState} emptyMessage="暂无充电订单" onRetry={() => dispatch(A.retryLoad())}>
        <PullRefreshList controller={vs.memory.controller} onRefresh={() => dispatch(A.requestOrderList())}>
          <div className={styles.rows}>{vs.buildItems()}</div>
          <p className={styles.end}>没有更多了</p>
        </PullRefreshList>
      </LoadStateView>
    </main>
  );
}

export function PlaceholderChargeOrderListView(
  s: PlaceholderChargeOrderListState,
  dispatch: Dispatch,
  vs: ViewService<PlaceholderChargeOrderListHelper>,
) {
  return <Screen s={s} dispatch={dispatch} vs={vs} />;
}
