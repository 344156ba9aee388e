import { type ActionsOf, defineActions, payload } from '../framework';

/** Route comment_folder_page. */
export const { types: CommentFolderAction, create: CommentFolderActionCreator } = defineActions(
  'CommentFolderAction',
  {
    action: payload(),
    /** None counts as 1. */
    changePage: payload<number | undefined>(),
    /** A `StationCommentList` or none. */
    loadData: payload<unknown>(),
    onLoadMore: payload(),
    onRefresh: payload(),
    /** A `LoadState` of the UI kit; none counts as loading. */
    updateLoadStatus: payload<unknown>(),
  },
);
export type CommentFolderInbox = ActionsOf<typeof CommentFolderActionCreator>;
