/*
 * Holds the adapter's one action, which has no payload, and the inbox type that follows from it.
 */
import { type ActionsOf, defineActions, payload } from '../framework';

/** List adapter of route order_placeholder. */
export const { types: OrderPlaceholderInfoAction, create: OrderPlaceholderInfoActionCreator } = defineActions(
  'OrderPlaceholderInfoAction',
  {
    action: payload(),
  },
);
export type OrderPlaceholderInfoInbox = ActionsOf<typeof OrderPlaceholderInfoActionCreator>;
