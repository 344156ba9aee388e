/*
 * Declares the one message of the order page's charge detail part, together with its inbox type.
 */
import { type ActionsOf, defineActions, payload } from '../framework';

/** Slot "charge_detail" of route order_detail. */
export const { types: ChargeDetailAction, create: ChargeDetailActionCreator } = defineActions(
  'ChargeDetailAction',
  {
    action: payload(),
  },
);
export type ChargeDetailInbox = ActionsOf<typeof ChargeDetailActionCreator>;
