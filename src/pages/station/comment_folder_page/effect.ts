/*
 * Loads a station's folded comments page by page and reports progress through actions. Opening the
 * page, a refresh and a load-more all end in the same loader, which reads the page number from
 * state and moves it on after a reply with entries.
 */
import { LoadState } from '../../../common/widget/load/loadState';
import { type EffectContext, effects, Lifecycle } from '../../../framework';
import { StationServiceKey } from '../../../services/station/stationApi';
import { CommentFolderActionCreator as A, CommentFolderAction, type CommentFolderActions } from './action';
import { type CommentFolderPageControllers, FOLDED_LOAD } from './memory';
import type { CommentFolderState } from './state';

type Ctx = EffectContext<CommentFolderState, CommentFolderPageControllers>;

const PAGE_SIZE = 15;

/** One page of the folded comments: no tag, no session, the overall order. */
async function loadFoldedComments(ctx: Ctx, withFailureView: boolean): Promise<void> {
  const ticket = ctx.memory.loads.start(FOLDED_LOAD);
  try {
    const reply = await ctx
      .service(StationServiceKey)
      .fetchStationComments(ctx.state.id ?? '', 0, ctx.state.page, PAGE_SIZE, {
        isHide: '0',
      });
    // A refresh sets page to 1, so a late page 3 reply let through here would be taken for a first
    // page and replace the list.
    if (!ticket.isCurrent || ctx.isDisposed) return;
    ctx.dispatch(A.loadData(reply));
    // This must follow loadData, because the reducer compares page with 1 to choose between
    // replacing and appending.
    if ((reply?.userOrderCommentDataList?.length ?? 0) > 0) ctx.dispatch(A.changePage(ctx.state.page + 1));
  } catch {
    if (!ticket.isCurrent || ctx.isDisposed) return;
    if (withFailureView) ctx.dispatch(A.updateLoadStatus(LoadState.State_Error));
    else ctx.dispatch(A.indicator(undefined));
  }
}

export const commentFolderEffect = effects<
  CommentFolderState,
  CommentFolderActions,
  CommentFolderPageControllers
>({
  [Lifecycle.init]: (_a, ctx) => loadFoldedComments(ctx, true),
  [CommentFolderAction.onRefresh]: (_a, ctx) => {
    // The loader reads page from state, so the reset has to come before it starts.
    ctx.dispatch(A.changePage(1));
    const fromView = ctx.state.loadState !== LoadState.State_Success;
    if (fromView) ctx.dispatch(A.updateLoadStatus(LoadState.State_Loading));
    else ctx.dispatch(A.indicator('refresh'));
    void loadFoldedComments(ctx, fromView);
  },
  [CommentFolderAction.onLoadMore]: (_a, ctx) => {
    if (ctx.state.loadingMore || ctx.state.refreshing || ctx.state.loadState !== LoadState.State_Success)
      return;
    ctx.dispatch(A.indicator('loadMore'));
    void loadFoldedComments(ctx, true);
  },
});
