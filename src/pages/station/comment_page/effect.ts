import { SessionKey } from '../../../common/context';
import { debugLog } from '../../../common/net/debugLog';
import { LoadState } from '../../../common/widget/load/loadState';
import { type EffectContext, effects, Lifecycle } from '../../../framework';
import { GOOD_RATE_TAG_ID } from '../../../models/station/stationComment';
import { StationServiceKey } from '../../../services/station/stationApi';
import { CommentActionCreator as A, CommentAction, type CommentActions, type CommentChip } from './action';
import { COMMENT_LOAD, type CommentPageControllers } from './memory';
import { type CommentState, commentChips } from './state';

type Ctx = EffectContext<CommentState, CommentPageControllers>;

export const COMMENT_PAGE_SIZE = 15;

/** One page of comments for the state's order and tag; the rating chip asks for all of them. */
async function loadStationComments(ctx: Ctx, withFailureView: boolean): Promise<void> {
  const ticket = ctx.memory.loads.start(COMMENT_LOAD);
  const { id, sortType, page, tagIdChosen } = ctx.state;
  const s = ctx.service(SessionKey);
  const tagId = tagIdChosen === undefined || tagIdChosen === GOOD_RATE_TAG_ID ? '' : tagIdChosen;
  try {
    const reply = await ctx
      .service(StationServiceKey)
      .fetchStationComments(id ?? '', sortType, page, COMMENT_PAGE_SIZE, {
        tagId,
        userId: s.userId ?? '',
        verify: s.verify ?? '',
      });
    if (!ticket.isCurrent || ctx.isDisposed) return;
    ctx.dispatch(A.InitDataList(reply));
  } catch {
    if (!ticket.isCurrent || ctx.isDisposed) return;
    // The reply rules showed the message; a failed refresh or load-more keeps what is shown.
    if (withFailureView) ctx.dispatch(A.onChangeStateUi(LoadState.State_Error));
    else ctx.dispatch(A.indicator(undefined));
  }
}

async function loadCommentTagCounts(ctx: Ctx): Promise<void> {
  try {
    const tags = await ctx.service(StationServiceKey).fetchCommentTagCounts(ctx.state.id ?? '');
    if (!ctx.isDisposed) ctx.dispatch(A.updateCommentTags(tags));
  } catch (e) {
    // The chips keep "综合" and "最新".
    debugLog(`获取评论标签异常:${e instanceof Error ? e.message : String(e)}`);
  }
}

/** Asks for the first page again through `start`, the action that folds the refresh into the state. */
function refresh(ctx: Ctx, start: CommentActions): void {
  ctx.dispatch(start);
  // Where the refresh put the loading view up (after a failure, or over no comments), a failure must end
  // it with the failure view; over a shown list it only ends the indicator.
  void loadStationComments(ctx, ctx.state.loadState === LoadState.State_Loading);
}

function chooseChip(ctx: Ctx, chip: CommentChip): void {
  if (commentChips(ctx.state).find((c) => c.chip.kind === chip.kind && sameTag(c.chip, chip))?.selected)
    return;
  refresh(ctx, A.chipChosen(chip));
}

const tagOf = (c: CommentChip) => (c.kind === 'rating' || c.kind === 'tag' ? c.tagId : undefined);
const sameTag = (a: CommentChip, b: CommentChip) => tagOf(a) === tagOf(b);

export const commentPageEffect = effects<CommentState, CommentActions, CommentPageControllers>({
  [Lifecycle.init]: (_a, ctx) => {
    void loadStationComments(ctx, true);
    void loadCommentTagCounts(ctx);
  },
  [CommentAction.onRefresh]: (_a, ctx) => refresh(ctx, A.refreshStarted()),
  [CommentAction.onLoadMore]: (_a, ctx) => {
    if (ctx.state.loadingMore || ctx.state.refreshing || ctx.state.loadState !== LoadState.State_Success)
      return;
    ctx.dispatch(A.indicator('loadMore'));
    void loadStationComments(ctx, false);
  },
  [CommentAction.chipTapped]: (a, ctx) => chooseChip(ctx, a.payload),
});
