import { type ActionsOf, defineActions, payload } from '../framework';

/** Item kind "comment_hide" of the list of route comment_page. */
export const { types: CommentHideAction, create: CommentHideActionCreator } = defineActions(
  'CommentHideAction',
  {
    action: payload(),
    toHideCommentList: payload(),
  },
);
export type CommentHideInbox = ActionsOf<typeof CommentHideActionCreator>;
