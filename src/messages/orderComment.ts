import { type ActionsOf, defineActions, payload } from '../framework';

/** Slot "order_comment" of route order_detail. */
export const { types: OrderCommentAction, create: OrderCommentActionCreator } = defineActions(
  'OrderCommentAction',
  {
    action: payload(),
    /** The index of the tapped picture. */
    toIntentGallery: payload<number>(),
  },
);
export type OrderCommentInbox = ActionsOf<typeof OrderCommentActionCreator>;
