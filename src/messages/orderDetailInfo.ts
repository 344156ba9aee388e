/*
 * Gives this slot a one-entry action set whose only message has no payload, plus its inbox type.
 */
import { type ActionsOf, defineActions, payload } from '../framework';

/** Slot "order_detail_info" of route placeholder_order_info. */
export const { types: OrderDetailInfoAction, create: OrderDetailInfoActionCreator } = defineActions(
  'OrderDetailInfoAction',
  {
    action: payload(),
  },
);
export type OrderDetailInfoInbox = ActionsOf<typeof OrderDetailInfoActionCreator>;
