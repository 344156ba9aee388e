import { LoadState } from '../../../common/widget/load/loadState';
import { reducers } from '../../../framework';
import { GOOD_RATE_TAG_ID, HIDDEN_TAG_ID } from '../../../models/station/stationComment';
import { CommentAction, type CommentActions } from './action';
import type { CommentState } from './state';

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
    return {
      ...ended,
      commentList: [...kept, ...comments.map((comment) => ({ comment, isSummary: false }))],
      loadState: LoadState.State_Success,
    };
  },
  [CommentAction.changePage]: (s, a) => ({ ...s, page: a.payload ?? 1 }),
  [CommentAction.onChangeStateUi]: (s, a) => ({
    ...s,
    loadState: a.payload ?? LoadState.State_Loading,
    refreshing: false,
    loadingMore: false,
  }),
  [CommentAction.updateSortType]: (s, a) => ({ ...s, sortType: a.payload ?? 0 }),
  [CommentAction.updateTagIdChosen]: (s, a) => {
    const { tagIdChosen: _gone, ...rest } = s;
    return a.payload === undefined ? rest : { ...s, tagIdChosen: a.payload };
  },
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
