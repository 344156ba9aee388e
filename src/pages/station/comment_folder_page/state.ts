/*
 * Holds the folded list, its paging position and its loading flags, starting at page 1 in the
 * loading state.
 */
import { LoadState } from '../../../common/widget/load/loadState';
import type { CommentItemState } from '../../../features/stationComment/commentItem';
import { readString } from '../../../lib/json';

export interface CommentFolderState {
  page: number;
  loadState: LoadState;
  id?: string;
  commentList: CommentItemState[];
  refreshing: boolean;
  loadingMore: boolean;
}

/** The station whose folded comments are shown. */
export type CommentFolderArgs = { id?: string };

export function initCommentFolderState(args: CommentFolderArgs): CommentFolderState {
  // Without an id the key is left out altogether, and the effect then asks with an empty string.
  const id = readString(args, 'id');
  return {
    page: 1,
    loadState: LoadState.State_Loading,
    ...(id === undefined ? {} : { id }),
    commentList: [],
    refreshing: false,
    loadingMore: false,
  };
}
