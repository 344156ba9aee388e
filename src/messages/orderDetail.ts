/*
 * Defines one action that carries no data; the exported inbox type is computed from the creator.
 */
import { type ActionsOf, defineActions, payload } from '../framework';

/** Slot "order-detail" of route order_detail. */
export const { types: OrderDetailAction, create: OrderDetailActionCreator } = defineActions(
  'OrderDetailAction',
  {
    action: payload(),
  },
);
export type OrderDetailInbox = ActionsOf<typeof OrderDetailActionCreator>;
