/*
 * Shows the station list under a picture header, choosing among three bodies. A failed first page
 * gives the error view with its retry; otherwise an empty list gives a notice, and a filled one
 * the scrolling rows. The view keeps no state of its own: the footer's texts follow `footer`, the
 * rows come from the adapter through `buildItems`, and pull-ups and retries go out as actions.
 */
import { assetUrl, pngImagePath } from '../../../common/utils/appUtil';
import { buildAppBar } from '../../../common/widget/appbar/appBar';
import { LoadState, LoadStateView, PullRefreshList } from '../../../common/widget/load';
import { AppColors } from '../../../common/widget/theme/appColors';
import { SvgIcon } from '../../../common/widget/views/svgIcon';
import { type Dispatch, useNavigator, type ViewService } from '../../../framework';
import { RedEnvelopStationListActionCreator as A } from './action';
import type { RedEnvelopStationListState } from './state';
import styles from './view.module.css';

/**
 * A component of its own, so that useNavigator is called within one.
 */
function Screen({ s, dispatch, vs }: { s: RedEnvelopStationListState; dispatch: Dispatch; vs: ViewService }) {
  const navigator = useNavigator();
  // The error view depends on `firstPageFailed` alone. A later page that fails sets only the
  // footer to 'failed', so the rows already loaded stay on screen with another idle text, and a
  // further pull-up can ask again.
  return (
    <div className={styles.page} data-testid="red-envelop-station-list-page">
      <header
        className={styles.header}
        style={{ backgroundImage: `url(${assetUrl(pngImagePath('red_envelop_station_list_title_bar'))})` }}
      >
        {buildAppBar('红包站场站列表', navigator, {
          titleStyle: { color: AppColors.white.css },
          leadingIcon: <SvgIcon name="nav_arrow_left" size={48} color={AppColors.white} />,
        })}
      </header>
      <main className={styles.body} aria-label="红包站场站列表">
        <LoadStateView
          state={s.firstPageFailed ? LoadState.State_Error : LoadState.State_Success}
          onRetry={() => dispatch(A.retryTapped())}
        >
          {s.stations.length === 0 ? (
            <div className={styles.empty} data-testid="load-empty">
              <img
                src={assetUrl(pngImagePath('order_empty_chargingpile'))}
                alt=""
                className={styles.emptyPicture}
              />
              <span>周边没有符合条件的充电站~</span>
            </div>
          ) : (
            <PullRefreshList
              refreshing={false}
              loadingMore={s.footer === 'loading'}
              noMore={s.footer === 'noMore'}
              noMoreText="暂无更多充电站~"
              idleText={s.footer === 'failed' ? '暂无更多数据' : undefined}
              onLoadMore={() => dispatch(A.loadMore())}
              testId="red-envelop-station-list"
            >
              <div className={styles.list}>{vs.buildItems()}</div>
            </PullRefreshList>
          )}
        </LoadStateView>
      </main>
    </div>
  );
}

/**
 * Hands its three arguments on as props, and leaves the hook to Screen.
 */
export function RedEnvelopStationListView(
  s: RedEnvelopStationListState,
  dispatch: Dispatch,
  vs: ViewService,
) {
  return <Screen s={s} dispatch={dispatch} vs={vs} />;
}
