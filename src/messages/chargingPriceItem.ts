import { type ActionsOf, defineActions, payload } from '../framework';

/** Item kind "charging_price" of the list of route charging_price_list. */
export const { types: ChargingPriceItemAction, create: ChargingPriceItemActionCreator } = defineActions(
  'ChargingPriceItemAction',
  {
    action: payload(),
  },
);
export type ChargingPriceItemInbox = ActionsOf<typeof ChargingPriceItemActionCreator>;
