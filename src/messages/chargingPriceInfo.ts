import { type ActionsOf, defineActions, payload } from '../framework';

/** Slot "charging_price_info" of route placeholder_order_info; slot "charging_price_info" of route prepaid_and_charging. */
export const { types: ChargingPriceInfoAction, create: ChargingPriceInfoActionCreator } = defineActions(
  'ChargingPriceInfoAction',
  {
    action: payload(),
  },
);
export type ChargingPriceInfoInbox = ActionsOf<typeof ChargingPriceInfoActionCreator>;
