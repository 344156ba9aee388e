import { type ActionsOf, defineActions, payload } from '../framework';

/** What other units send an open charge list of an occupancy order (route placeholder_charge_order_list). */
export const { types: PlaceholderChargeOrderListAction, create: PlaceholderChargeOrderListActionCreator } =
  defineActions('PlaceholderChargeOrderListAction', {
    /** After a payment or a rating: the list reloads. */
    onRefresh: payload(),
    /** The occupancy order's charging seconds as its detail read them again; none reads as 0. */
    triggerChargeTimeUpdate: payload<number | undefined>(),
  });
export type PlaceholderChargeOrderListInbox = ActionsOf<typeof PlaceholderChargeOrderListActionCreator>;
