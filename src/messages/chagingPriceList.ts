/*
 * Declares the price list page's one message; its inbox type comes from the creator, not a second
 * declaration.
 */
import { type ActionsOf, defineActions, payload } from '../framework';

/** Route charging_price_list. */
export const { types: ChagingPriceListAction, create: ChagingPriceListActionCreator } = defineActions(
  'ChagingPriceListAction',
  {
    action: payload(),
  },
);
export type ChagingPriceListInbox = ActionsOf<typeof ChagingPriceListActionCreator>;
