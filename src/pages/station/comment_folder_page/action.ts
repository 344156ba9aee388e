import type { LoadState } from '../../../common/widget/load/loadState';
import { type ActionsOf, defineActions, payload } from '../../../framework';
import type { StationCommentList } from '../../../models/station/stationComment';

/** Route comment_folder_page ("被折叠评价"). */
export const { types: CommentFolderAction, create: CommentFolderActionCreator } = defineActions(
  'CommentFolderAction',
  {
    action: payload(),
    /** A page of folded comments; none counts as an empty one. */
    loadData: payload<StationCommentList | null | undefined>(),
    /** None counts as loading. */
    updateLoadStatus: payload<LoadState | undefined>(),
    /** None counts as 1. */
    changePage: payload<number | undefined>(),
    indicator: payload<'refresh' | 'loadMore' | undefined>(),
    // Handled by the effect.
    onRefresh: payload(),
    onLoadMore: payload(),
  },
);
export type CommentFolderActions = ActionsOf<typeof CommentFolderActionCreator>;
