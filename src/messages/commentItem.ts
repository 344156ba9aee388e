import { type ActionsOf, defineActions, payload } from '../framework';

/** Item kind "comment-item" of the lists of routes comment_page and comment_folder_page; slot "comment_item_one" of the station detail component. */
export const { types: CommentItemAction, create: CommentItemActionCreator } = defineActions(
  'CommentItemAction',
  {
    action: payload(),
    /** The index of the tapped picture. */
    toIntentGallery: payload<number>(),
  },
);
export type CommentItemInbox = ActionsOf<typeof CommentItemActionCreator>;
