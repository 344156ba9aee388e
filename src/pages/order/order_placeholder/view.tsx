/*
 * Draws the occupancy order list under its app bar and lets the load state choose between the list
 * and the loading, empty or failure view. Gestures only dispatch: the effect fetches, the reducer
 * folds the answer, and the result comes back as rows and progress flags in the state. The rows
 * themselves are built by the view service from the page's adapter.
 */
import { buildAppBar } from '../../../common/widget/appbar/appBar';
import { LoadState } from '../../../common/widget/load/loadState';
import { LoadStateView } from '../../../common/widget/load/loadStateView';
import { PullRefreshList } from '../../../common/widget/load/PullRefreshList';
import { AppColors } from '../../../common/widget/theme/appColors';
import { type Dispatch, useNavigator, type ViewService } from '../../../framework';
import { OrderPlaceholderActionCreator as A } from './action';
import type { OrderPlaceholderState } from './state';
import styles from './view.module.css';

function Screen({ s, dispatch, vs }: { s: OrderPlaceholderState; dispatch: Dispatch; vs: ViewService }) {
  const navigator = useNavigator();
  return (
    <div
      className={styles.page}
      style={{ backgroundColor: AppColors.colorF6F6F6.css }}
      data-testid="order-placeholder"
    >
      {buildAppBar('占位订单', navigator, { backgroundColor: AppColors.white })}
      <div className={styles.body}>
        <LoadStateView
          state={s.loadState}
          onRetry={() => {
            dispatch(A.changeStateUi(LoadState.State_Loading));
            // The true asks for a delayed reload: the effect waits 2000 ms, then sends the same
            // action with false, which loads page 1.
            dispatch(A.onNotificationRequestList(true));
          }}
          emptyMessage="暂时没有订单"
          loadingBackground={AppColors.colorF6F6F6}
          emptyBackground={AppColors.colorF6F6F6}
        >
          <PullRefreshList
            refreshing={s.refreshing}
            onRefresh={() => dispatch(A.onRefresh())}
            onLoadMore={() => dispatch(A.onLoading(s.nextPage))}
            loadingMore={s.loadingMore}
            testId="placeholder-list"
          >
            <div className={styles.items}>{vs.buildItems()}</div>
          </PullRefreshList>
        </LoadStateView>
      </div>
    </div>
  );
}

export function OrderPlaceholderView(
  state: OrderPlaceholderState,
  dispatch: Dispatch,
  viewService: ViewService,
) {
  // useNavigator is a hook, so it runs inside the Screen component; this function calls no hooks
  // and can be called as a plain function.
  return <Screen s={state} dispatch={dispatch} vs={viewService} />;
}
