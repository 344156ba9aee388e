import { type ActionsOf, defineActions, payload } from '../framework';

/** Slot "order_comment" of route order_detail. */
export const { types: OrderCommentAction, create: OrderCommentActionCreator } = defineActions(
  'OrderCommentAction',
  {
    action: payload<unknown>(),
    toIntentGallery: payload<unknown>(),
  },
);
export type OrderCommentInbox = ActionsOf<typeof OrderCommentActionCreator>;
