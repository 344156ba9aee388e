import { LoadState } from '../../../common/widget/load/loadState';
import { reducers } from '../../../framework';
import { GOOD_RATE_TAG_ID, HIDDEN_TAG_ID } from '../../../models/station/stationComment';
import { CommentAction, type CommentActions } from './action';
import type { CommentState } from './state';

/**
 * The list asks for its first page again: from the failure or empty view the loading view stands until
 * the answer, over a shown list the refresh indicator.
 */
function startRefresh(s: CommentState): CommentState {
  const failedBefore = s.loadState === LoadState.State_Error;
  const next = { ...s, page: 1 };
  return failedBefore || s.commentList.length === 0
    ? { ...next, loadState: LoadState.State_Loading, refreshing: false, loadingMore: false }
    : { ...next, refreshing: true, loadingMore: false };
}

export const commentPageReducer = reducers<CommentState, CommentActions>({
  [CommentAction.action]: (s) => ({ ...s }),
  [CommentAction.InitDataList]: (s, a) => {
    const comments = (a.payload?.userOrderCommentDataList ?? []).filter((c) => c !== null);
    const first = s.page === 1;
    const ended = { ...s, refreshing: false, loadingMore: false };
    if (comments.length === 0) {
      // A first page without comments is the empty state (a station without any, or a tag none carry);
      // a later empty page leaves what is shown.
      return first ? { ...ended, commentList: [], loadState: LoadState.State_Empty } : ended;
    }
    const kept = first ? [] : s.commentList;
    // A page with comments moves the next ask on to the following page.
    return {
      ...ended,
      page: s.page + 1,
      commentList: [...kept, ...comments.map((comment) => ({ comment, isSummary: false }))],
      loadState: LoadState.State_Success,
    };
  },
  [CommentAction.refreshStarted]: (s) => startRefresh(s),
  [CommentAction.chipChosen]: (s, a) => {
    const chip = a.payload;
    const tagId = chip.kind === 'rating' || chip.kind === 'tag' ? chip.tagId : undefined;
    const { tagIdChosen: _gone, ...rest } = s;
    // A chosen tag always goes with the overall order.
    const sortType = chip.kind === 'newest' ? 1 : 0;
    return startRefresh(tagId === undefined ? { ...rest, sortType } : { ...s, sortType, tagIdChosen: tagId });
  },
  [CommentAction.onChangeStateUi]: (s, a) => ({
    ...s,
    loadState: a.payload ?? LoadState.State_Loading,
    refreshing: false,
    loadingMore: false,
  }),
  [CommentAction.updateCommentTags]: (s, a) => {
    const tags = a.payload ?? [];
    const goodRateTag = tags.filter((t) => t.tagId === GOOD_RATE_TAG_ID).at(-1);
    const { goodRateTag: _old, ...rest } = s;
    return {
      ...rest,
      commentTags: tags.filter((t) => t.tagId !== HIDDEN_TAG_ID && t.tagId !== GOOD_RATE_TAG_ID),
      ...(goodRateTag === undefined ? {} : { goodRateTag }),
    };
  },
  [CommentAction.indicator]: (s, a) => ({
    ...s,
    refreshing: a.payload === 'refresh',
    loadingMore: a.payload === 'loadMore',
  }),
});
