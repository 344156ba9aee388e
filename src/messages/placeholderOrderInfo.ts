import { type ActionsOf, defineActions, payload } from '../framework';

/**
 * What other units send the occupancy order detail (route placeholder_order_info): the appeal page after a
 * submission, the charging price card and the payment sheet.
 */
export const { types: PlaceholderOrderInfoAction, create: PlaceholderOrderInfoActionCreator } = defineActions(
  'PlaceholderOrderInfoAction',
  {
    /** The order is read again. */
    requestOrderDetail: payload(),
    updatePriceDetailExpanded: payload(),
    /** A payment app was opened for the order; none counts as false. */
    updatePayingOrder: payload<boolean | undefined>(),
  },
);
export type PlaceholderOrderInfoInbox = ActionsOf<typeof PlaceholderOrderInfoActionCreator>;
