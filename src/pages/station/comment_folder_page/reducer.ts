/*
 * Computes the folded-comments state after each action, as a new object. A reply is merged
 * according to page, which must still be the number that was asked for.
 */
import { LoadState } from '../../../common/widget/load/loadState';
import { reducers } from '../../../framework';
import { CommentFolderAction, type CommentFolderActions } from './action';
import type { CommentFolderState } from './state';

export const commentFolderReducer = reducers<CommentFolderState, CommentFolderActions>({
  [CommentFolderAction.action]: (s) => ({ ...s }),
  [CommentFolderAction.loadData]: (s, a) => {
    const comments = (a.payload?.userOrderCommentDataList ?? []).filter((c) => c !== null);
    // With 15 comments shown, a reply of 4 gives 19 on page 2 but 4 on page 1.
    const kept = s.page === 1 ? [] : s.commentList;
    const commentList = [...kept, ...comments.map((comment) => ({ comment, isSummary: false }))];
    return {
      ...s,
      commentList,
      refreshing: false,
      loadingMore: false,
      loadState: commentList.length > 0 ? LoadState.State_Success : LoadState.State_Empty,
    };
  },
  [CommentFolderAction.updateLoadStatus]: (s, a) => ({
    ...s,
    loadState: a.payload ?? LoadState.State_Loading,
    refreshing: false,
    loadingMore: false,
  }),
  [CommentFolderAction.changePage]: (s, a) => ({ ...s, page: a.payload ?? 1 }),
  // Setting one indicator clears the other, and undefined clears both.
  [CommentFolderAction.indicator]: (s, a) => ({
    ...s,
    refreshing: a.payload === 'refresh',
    loadingMore: a.payload === 'loadMore',
  }),
});
