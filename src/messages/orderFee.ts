/*
 * Sets up one payload-free action and the inbox type drawn from its creator.
 */
import { type ActionsOf, defineActions, payload } from '../framework';

/** Slot "order_fee" of route order_detail. */
export const { types: OrderFeeAction, create: OrderFeeActionCreator } = defineActions('OrderFeeAction', {
  action: payload(),
});
export type OrderFeeInbox = ActionsOf<typeof OrderFeeActionCreator>;
