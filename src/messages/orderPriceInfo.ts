/*
 * Declares the page's only action, a bare signal, together with the inbox type built from it.
 */
import { type ActionsOf, defineActions, payload } from '../framework';

/** Route order_price_info_page. */
export const { types: OrderPriceInfoAction, create: OrderPriceInfoActionCreator } = defineActions(
  'OrderPriceInfoAction',
  {
    action: payload(),
  },
);
export type OrderPriceInfoInbox = ActionsOf<typeof OrderPriceInfoActionCreator>;
