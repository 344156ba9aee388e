/*
 * Draws the bills inside a load-state wrapper and a pull-to-refresh list, and turns gestures into
 * actions. The effect answers them and ends the indicators through the controller in the page
 * memory, the same one the list is given here. Rows come ready-made from the page's adapter.
 */
import { buildAppBar } from '../../../common/widget/appbar/appBar';
import { LoadStateView, PullRefreshList } from '../../../common/widget/load';
import { AppColors } from '../../../common/widget/theme/appColors';
import { type Dispatch, useNavigator, type ViewService } from '../../../framework';
import { OrderStubInstallActionCreator as A } from './action';
import type { OrderStubInstallMemory } from './memory';
import type { OrderStubInstallState } from './state';
import styles from './view.module.css';

/**
 * Load-more sends the nextPage of the state last drawn: 2 after the first page, 3 once page 2 has
 * joined.
 */
function Screen({
  s,
  dispatch,
  vs,
}: {
  s: OrderStubInstallState;
  dispatch: Dispatch;
  vs: ViewService<OrderStubInstallMemory>;
}) {
  const navigator = useNavigator();
  return (
    <main className={styles.page} data-testid="order-stub-install-page">
      {buildAppBar('安装订单', navigator, { backgroundColor: AppColors.white })}
      <LoadStateView state={s.loadState} emptyMessage="暂时没有订单" onRetry={() => dispatch(A.retryLoad())}>
        <PullRefreshList
          controller={vs.memory.controller}
          onRefresh={() => dispatch(A.onRefresh())}
          onLoadMore={() => dispatch(A.onLoading(s.nextPage))}
        >
          <div className={styles.rows}>{vs.buildItems()}</div>
        </PullRefreshList>
      </LoadStateView>
    </main>
  );
}

/**
 * Receives positional arguments, so it passes them as props to a component in which the navigator
 * hook can run.
 */
export function OrderStubInstallView(
  s: OrderStubInstallState,
  dispatch: Dispatch,
  vs: ViewService<OrderStubInstallMemory>,
) {
  return <Screen s={s} dispatch={dispatch} vs={vs} />;
}
