/*
 * Supplies one action without a payload and an inbox type that follows the creator's entries.
 */
import { type ActionsOf, defineActions, payload } from '../framework';

/** Slot "order_simple" of route order_detail. */
export const { types: OrderSimpleAction, create: OrderSimpleActionCreator } = defineActions(
  'OrderSimpleAction',
  {
    action: payload(),
  },
);
export type OrderSimpleInbox = ActionsOf<typeof OrderSimpleActionCreator>;
