import { type ActionsOf, defineActions, payload } from '../framework';

/** What other units send the charge-order list of an occupancy order (route placeholder_charge_order_list). */
export const { types: PlaceholderChargeOrderListAction, create: PlaceholderChargeOrderListActionCreator } =
  defineActions('PlaceholderChargeOrderListAction', {
    /** An order of the list was paid or rated: the list reads again. */
    onRefresh: payload(),
  });
export type PlaceholderChargeOrderListInbox = ActionsOf<typeof PlaceholderChargeOrderListActionCreator>;
