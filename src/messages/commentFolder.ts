import { type ActionsOf, defineActions, payload } from '../framework';

/** Route comment_folder_page. */
export const { types: CommentFolderAction, create: CommentFolderActionCreator } = defineActions(
  'CommentFolderAction',
  {
    action: payload<unknown>(),
    changePage: payload<unknown>(),
    loadData: payload<unknown>(),
    onLoadMore: payload<unknown>(),
    onRefresh: payload<unknown>(),
    updateLoadStatus: payload<unknown>(),
  },
);
export type CommentFolderInbox = ActionsOf<typeof CommentFolderActionCreator>;
