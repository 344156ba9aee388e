/*
 * Creates the slot's one action, which tells the receiver nothing beyond its type, and the
 * matching inbox type.
 */
import { type ActionsOf, defineActions, payload } from '../framework';

/** Slot "placeholder_fee_detail" of route placeholder_order_info. */
export const { types: PlaceHolderFeeDetailAction, create: PlaceHolderFeeDetailActionCreator } = defineActions(
  'PlaceHolderFeeDetailAction',
  {
    action: payload(),
  },
);
export type PlaceHolderFeeDetailInbox = ActionsOf<typeof PlaceHolderFeeDetailActionCreator>;
