/*
 * Draws the folded-comments page from its state and sends gestures back as actions. LoadStateView
 * wraps the whole list here, so loading, empty and failure concern the explanation and the items
 * together. The items themselves come from the adapter through the view service.
 */
import { buildAppBar, GreyBackIcon } from '../../../common/widget/appbar/appBar';
import { LoadState } from '../../../common/widget/load/loadState';
import { LoadStateView } from '../../../common/widget/load/loadStateView';
import { PullRefreshList } from '../../../common/widget/load/PullRefreshList';
import { AppColors } from '../../../common/widget/theme/appColors';
import { commentListAdapter } from '../../../features/stationComment/commentListAdapter';
import { type Dispatch, useNavigator, type ViewService } from '../../../framework';
import { CommentFolderActionCreator as A } from './action';
import type { CommentFolderState } from './state';
import styles from './view.module.css';

/**
 * The adapter is built once at module level, and the page definition and the connector below share
 * this one object.
 */
export const CommentFolderAdapter = commentListAdapter<CommentFolderState>();
/** One "comment-item" per folded comment, in the list's order. */
export const CommentFolderListItemConnector = CommentFolderAdapter.connector;

/**
 * Retry and pull-down dispatch the same onRefresh; the effect decides from loadState whether the
 * loader or the list's indicator shows. The explanation needs State_Success, so it never stands
 * over an empty list.
 */
function CommentFolderScreen({
  s,
  dispatch,
  vs,
}: {
  s: CommentFolderState;
  dispatch: Dispatch;
  vs: ViewService;
}) {
  const navigator = useNavigator();
  return (
    <div className={styles.page} data-testid="comment-folder-page">
      {buildAppBar('被折叠评价', navigator, {
        backgroundColor: AppColors.white,
        leadingIcon: <GreyBackIcon />,
      })}
      <main className={styles.body} aria-label="被折叠评价">
        <LoadStateView
          state={s.loadState}
          onRetry={() => dispatch(A.onRefresh())}
          emptyMessage="暂时没有评论"
          loadingBackground={AppColors.grayF2}
        >
          <PullRefreshList
            refreshing={s.refreshing}
            onRefresh={() => dispatch(A.onRefresh())}
            onLoadMore={() => dispatch(A.onLoadMore())}
            loadingMore={s.loadingMore}
            testId="comment-folder-list"
          >
            {s.loadState === LoadState.State_Success && (
              <div className={styles.explain} style={{ color: AppColors.black1A.css }}>
                <h2 className={styles.explainTitle}>为什么会被折叠？</h2>
                <p className={styles.explainText}>
                  被折叠的评价经过澜驰源筛选的、对其他充电用户帮助意义不大的评价。
                </p>
              </div>
            )}
            <div className={styles.items}>{vs.buildItems()}</div>
          </PullRefreshList>
        </LoadStateView>
      </main>
    </div>
  );
}

/**
 * Takes its arguments by position rather than as props, so it only creates the element; the
 * navigator hook runs in CommentFolderScreen, which React renders.
 */
export function CommentFolderView(state: CommentFolderState, dispatch: Dispatch, viewService: ViewService) {
  return <CommentFolderScreen s={state} dispatch={dispatch} vs={viewService} />;
}
