/*
 * Declares one message without data; an entry added to the map also joins the inbox type.
 */
import { type ActionsOf, defineActions, payload } from '../framework';

/** Slot "placeholder_info" of route placeholder_order_info. */
export const { types: PlaceHolderInfoAction, create: PlaceHolderInfoActionCreator } = defineActions(
  'PlaceHolderInfoAction',
  {
    action: payload(),
  },
);
export type PlaceHolderInfoInbox = ActionsOf<typeof PlaceHolderInfoActionCreator>;
