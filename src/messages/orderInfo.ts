/*
 * Provides the list adapter's single action, sent without data, and its inbox type.
 */
import { type ActionsOf, defineActions, payload } from '../framework';

/** List adapter of route order. */
export const { types: OrderInfoAction, create: OrderInfoActionCreator } = defineActions('OrderInfoAction', {
  action: payload(),
});
export type OrderInfoInbox = ActionsOf<typeof OrderInfoActionCreator>;
