/*
 * Draws the station list under an app bar that carries the operator's name, with the load state
 * choosing between the rows and the views for loading, failure and emptiness. Retry and pull-down
 * dispatch the same action, so both take one path back through the state.
 */
import { buildAppBar } from '../../../common/widget/appbar/appBar';
import type { RefreshingListHolder } from '../../../common/widget/load';
import { LoadStateView, PullRefreshList } from '../../../common/widget/load';
import { AppColors } from '../../../common/widget/theme/appColors';
import { SvgIcon } from '../../../common/widget/views/svgIcon';
import { type Dispatch, useNavigator, type ViewService } from '../../../framework';
import { V2GStationListActionCreator as A } from './action';
import type { V2GStationListState } from './state';
import styles from './view.module.css';

/**
 * A component of its own, because useNavigator is a hook and must run during a React render.
 * Without an account or a cspName the title is just 放电站列表.
 */
function Screen({
  s,
  dispatch,
  vs,
}: {
  s: V2GStationListState;
  dispatch: Dispatch;
  vs: ViewService<RefreshingListHolder>;
}) {
  const navigator = useNavigator();
  return (
    <div className={styles.page} data-testid="v2g-station-list-page">
      {buildAppBar(`${s.account?.cspName ?? ''}放电站列表`, navigator, { backgroundColor: AppColors.white })}
      <LoadStateView
        state={s.loadState}
        onRetry={() => dispatch(A.loadStationList())}
        emptyView={
          <div className={styles.empty} data-testid="load-empty">
            <SvgIcon name="v2g_empty_station" size={120} />
            <span>暂时没有放电电站</span>
          </div>
        }
      >
        <PullRefreshList controller={vs.memory.controller} onRefresh={() => dispatch(A.loadStationList())}>
          {vs.buildItems()}
        </PullRefreshList>
      </LoadStateView>
    </div>
  );
}

/**
 * Takes positional arguments instead of props, so it calls no hooks itself.
 */
export function V2GStationListView(
  s: V2GStationListState,
  dispatch: Dispatch,
  vs: ViewService<RefreshingListHolder>,
) {
  return <Screen s={s} dispatch={dispatch} vs={vs} />;
}
