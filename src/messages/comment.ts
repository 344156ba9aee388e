import { type ActionsOf, defineActions, payload } from '../framework';

/** Route comment_page. */
export const { types: CommentAction, create: CommentActionCreator } = defineActions('CommentAction', {
  InitDataList: payload<unknown>(),
  action: payload<unknown>(),
  changePage: payload<unknown>(),
  onChangeStateUi: payload<unknown>(),
  onLoadMore: payload<unknown>(),
  onRefresh: payload<unknown>(),
  updateCommentTags: payload<unknown>(),
  updateSortType: payload<unknown>(),
  updateTagIdChosen: payload<unknown>(),
});
export type CommentInbox = ActionsOf<typeof CommentActionCreator>;
