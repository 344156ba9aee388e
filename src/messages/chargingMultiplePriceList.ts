/*
 * Declares the single message that hands the page a new fee model; it is typed unknown, so a
 * receiver must narrow it.
 */
import { type ActionsOf, defineActions, payload } from '../framework';

/** Route charging_multiple_price_list. */
export const { types: ChargingMultiplePriceListAction, create: ChargingMultiplePriceListActionCreator } =
  defineActions('ChargingMultiplePriceListAction', {
    /** A `StationLevelFeeDetail`. */
    updateModel: payload<unknown>(),
  });
export type ChargingMultiplePriceListInbox = ActionsOf<typeof ChargingMultiplePriceListActionCreator>;
