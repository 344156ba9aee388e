import { type ActionsOf, defineActions, payload } from '../framework';

/** What the charge records page tells its embedded record lists (route private_charge_order_list). */
export const { types: ChargeOrderListAction, create: ChargeOrderListActionCreator } = defineActions(
  'ChargeOrderListAction',
  {
    /** Reload from the first page. */
    onRefresh: payload(),
  },
);
export type ChargeOrderListInbox = ActionsOf<typeof ChargeOrderListActionCreator>;
