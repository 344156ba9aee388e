import { type ActionsOf, defineActions, payload } from '../framework';

/** What other units send the charging orders of an occupancy order (route placeholder_charge_order_list). */
export const { types: PlaceholderChargeOrderListAction, create: PlaceholderChargeOrderListActionCreator } =
  defineActions('PlaceholderChargeOrderListAction', {
    /** The occupancy order's charging seconds as last read; none when unknown. */
    triggerChargeTimeUpdate: payload<number | undefined>(),
    onRefresh: payload(),
  });
export type PlaceholderChargeOrderListInbox = ActionsOf<typeof PlaceholderChargeOrderListActionCreator>;
