import { type ActionsOf, defineActions, payload } from '../framework';

/** Route comment_page. */
export const { types: CommentAction, create: CommentActionCreator } = defineActions('CommentAction', {
  /** A `StationCommentList` or none. */
  InitDataList: payload<unknown>(),
  action: payload(),
  /** None counts as 1. */
  changePage: payload<number | undefined>(),
  /** A `LoadState` of the UI kit; none counts as loading. */
  onChangeStateUi: payload<unknown>(),
  onLoadMore: payload(),
  onRefresh: payload(),
  /** A list of `CommentTagCount`. */
  updateCommentTags: payload<unknown>(),
  /** None counts as 0. */
  updateSortType: payload<number | undefined>(),
  updateTagIdChosen: payload<string | undefined>(),
});
export type CommentInbox = ActionsOf<typeof CommentActionCreator>;
