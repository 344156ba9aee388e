import { type ActionsOf, defineActions, payload } from '../framework';

/** Item kind "order_date_limit" of the list of route order. */
export const { types: OrderDateLimitAction, create: OrderDateLimitActionCreator } = defineActions(
  'OrderDateLimitAction',
  {
    action: payload(),
  },
);
export type OrderDateLimitInbox = ActionsOf<typeof OrderDateLimitActionCreator>;
