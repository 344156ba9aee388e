import { type ActionsOf, defineActions, payload } from '../../../framework';
import type { StationLevelFeeDetail } from './feeDetail';

/** Route charging_multiple_price_list ("充电费用"). */
export const { types: ChargingMultiplePriceListAction, create: ChargingMultiplePriceListActionCreator } =
  defineActions('ChargingMultiplePriceListAction', {
    updateModel: payload<StationLevelFeeDetail>(),
    /** The phone's time of day the current period is read at. */
    clockRead: payload<number>(),
    openCustomerService: payload(),
  });
export type ChargingMultiplePriceListActions = ActionsOf<typeof ChargingMultiplePriceListActionCreator>;
