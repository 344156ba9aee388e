import { LoadState } from '../../../common/widget/load/loadState';
import type { CommentItemState } from '../../../features/stationComment/commentItem';
import type { RouteArgs } from '../../../framework';
import { readString } from '../../../lib/json';

export interface CommentFolderState {
  page: number;
  loadState: LoadState;
  id?: string;
  commentList: CommentItemState[];
  refreshing: boolean;
  loadingMore: boolean;
}

export function initCommentFolderState(args: RouteArgs | undefined): CommentFolderState {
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
