/*
 * Draws the comments page: a chip row and the comments in one scrolling list, under the app bar.
 * Taps and pulls leave as actions, and the new state comes back through the props. The chips sit
 * outside LoadStateView, so they stay in reach while comments load, fail or are empty, and another
 * order or tag can still be chosen.
 */
import { useRef } from 'react';
import { buildAppBar } from '../../../common/widget/appbar/appBar';
import { LoadStateView } from '../../../common/widget/load/loadStateView';
import { PullRefreshList } from '../../../common/widget/load/PullRefreshList';
import { AppColors } from '../../../common/widget/theme/appColors';
import { plainButton } from '../../../common/widget/views/plainButton';
import { type Dispatch, useNavigator, type ViewService } from '../../../framework';
import { CommentActionCreator as A, type CommentChip } from './action';
import { type CommentState, commentChips } from './state';
import styles from './view.module.css';

/** "综合" and "最新" are drawn 88 units wide, the rating chip 198; a tag chip takes its text's width. */
const CHIP_WIDTH: Record<CommentChip['kind'], string | undefined> = {
  overall: styles.fixedChip,
  newest: styles.fixedChip,
  rating: styles.ratingChip,
  tag: '',
};

/**
 * Labels, order and selection all come from commentChips; nothing is kept here. Every tap is
 * dispatched, even on the selected chip, and the effect drops that one. The key joins kind and tag
 * id, for example "tag:快充", because all tag chips share one kind.
 */
function Chips({ s, dispatch }: { s: CommentState; dispatch: Dispatch }) {
  return (
    <fieldset className={styles.chips} aria-label="评价筛选" data-testid="comment-chips">
      {commentChips(s).map((c) => (
        <button
          key={`${c.chip.kind}:${'tagId' in c.chip ? c.chip.tagId : ''}`}
          type="button"
          className={plainButton(`${styles.chip} ${CHIP_WIDTH[c.chip.kind] ?? ''}`)}
          aria-pressed={c.selected}
          style={{
            background: c.selected ? AppColors.green4BD21433.css : AppColors.white.css,
            borderColor: c.selected ? AppColors.green4B.css : AppColors.white.css,
            fontWeight: c.selected ? 600 : 400,
            color: AppColors.black1A.css,
          }}
          onClick={() => dispatch(A.chipTapped(c.chip))}
          data-testid="comment-chip"
        >
          {c.label}
        </button>
      ))}
    </fieldset>
  );
}

/**
 * Outside the main page view the bottom inset class is added.
 */
function CommentScreen({ s, dispatch, vs }: { s: CommentState; dispatch: Dispatch; vs: ViewService }) {
  const navigator = useNavigator();
  // Passed to the list as its scroller and used by the title gesture. It is null until the list is
  // mounted, hence the optional call.
  const column = useRef<HTMLDivElement>(null);
  return (
    <div
      className={s.isMainPageView ? styles.page : `${styles.page} ${styles.bottomInset}`}
      data-testid="comment-page"
    >
      {buildAppBar('全部评价', navigator, {
        backgroundColor: AppColors.white,
        // The title's second gesture takes a long list back to its chips at once.
        onTitleSecondGesture: () => column.current?.scrollTo({ top: 0 }),
      })}
      <main className={styles.body} aria-label="全部评价">
        <PullRefreshList
          refreshing={s.refreshing}
          onRefresh={() => dispatch(A.onRefresh())}
          onLoadMore={() => dispatch(A.onLoadMore())}
          loadingMore={s.loadingMore}
          scrollerRef={column}
          testId="comment-list"
        >
          <Chips s={s} dispatch={dispatch} />
          <LoadStateView
            state={s.loadState}
            onRetry={() => dispatch(A.onRefresh())}
            emptyMessage="暂时没有评论"
            loadingBackground={AppColors.grayF2}
          >
            <div className={styles.items}>{vs.buildItems()}</div>
          </LoadStateView>
        </PullRefreshList>
      </main>
    </div>
  );
}

/**
 * Can be called as a plain function, as the view test does, because it uses no hooks itself; those
 * run in CommentScreen once React renders the element.
 */
export function CommentPageView(state: CommentState, dispatch: Dispatch, viewService: ViewService) {
  return <CommentScreen s={state} dispatch={dispatch} vs={viewService} />;
}
