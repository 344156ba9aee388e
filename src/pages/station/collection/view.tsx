/*
 * Draws the favourites page: an app bar whose right button switches between 编辑 and 删除, and below
 * it the load view around a pull-to-refresh list of the adapter's rows. What it shows comes from
 * the page state, while taps, pulls and retries go out as actions for the effect to carry out.
 * While editing, the header arrow and the phone's back send the same action, so either one ends
 * edit mode before the page can close.
 */
import { buildAppBar } from '../../../common/widget/appbar/appBar';
import { LoadState } from '../../../common/widget/load/loadState';
import { LoadStateView } from '../../../common/widget/load/loadStateView';
import { PullRefreshList } from '../../../common/widget/load/PullRefreshList';
import { AppColors } from '../../../common/widget/theme/appColors';
import { SvgIcon } from '../../../common/widget/views/svgIcon';
import { type Dispatch, useNavigator, useWillPop, type ViewService } from '../../../framework';
import { CollectionActionCreator as A } from './action';
import type { CollectionState } from './state';
import styles from './view.module.css';

function CollectionScreen({ s, dispatch, vs }: { s: CollectionState; dispatch: Dispatch; vs: ViewService }) {
  const navigator = useNavigator();
  const editing = s.editMode !== 0;
  // The phone's back first leaves edit mode, as the arrow does.
  useWillPop(() => {
    // Returning true lets the pop under way go ahead; sending `backTapped` here as well would make
    // the effect pop a second time.
    if (!editing) return true;
    dispatch(A.backTapped());
    return false;
  });
  return (
    <div className={styles.page} data-testid="collection-page" data-edit-mode={s.editMode}>
      {buildAppBar('收藏电站', navigator, {
        backgroundColor: AppColors.white,
        hideBackButton: s.isMainPageView,
        onBack: () => dispatch(A.backTapped()),
        hideRightAction: s.loadState === LoadState.State_Empty,
        rightText: editing ? '删除' : '编辑',
        // 删除 does not itself end edit mode: the effect removes the chosen favourites one by one,
        // or shows a toast when none is chosen.
        onRightTap: () => dispatch(editing ? A.deleteListBatch() : A.editTapped()),
      })}
      <div className={s.isMainPageView ? styles.body : `${styles.body} ${styles.bottomInset}`}>
        <LoadStateView
          state={s.loadState}
          onRetry={() => dispatch(A.onRefresh())}
          emptyMessage="暂时没有收藏"
          emptyImage={<SvgIcon name="public_ic_station_empty" size={240} className={styles.emptyPicture} />}
          emptyBackground={AppColors.grayF2}
          loadingBackground={AppColors.grayF2}
        >
          <PullRefreshList
            refreshing={s.refreshing}
            onRefresh={() => dispatch(A.onRefresh())}
            onLoadMore={() => dispatch(A.onLoadMore())}
            loadingMore={s.loadingMore}
            noMore={s.noMore}
            testId="collection-list"
          >
            {vs.buildItems()}
          </PullRefreshList>
        </LoadStateView>
      </div>
    </div>
  );
}

/**
 * The hooks sit in `CollectionScreen`, rendered as an element, so they belong to a component of
 * their own however this function is called.
 */
export function CollectionView(state: CollectionState, dispatch: Dispatch, viewService: ViewService) {
  return <CollectionScreen s={state} dispatch={dispatch} vs={viewService} />;
}
