/*
 * Turns the page's actions into its next state, mostly through the pure functions of fold. Saving,
 * deleting and navigation have no entry, as they are the effect's work. A tap on the date row
 * arrives here only as datePickerOpened, with today's date already in it, so no reducer reads the
 * clock.
 */
import { reducers } from '../../../framework';
import { VehicleEditAction as A, type VehicleEditActions } from './action';
import {
  foldDatePickerOpened,
  foldPickersClosed,
  foldPrice,
  foldPriceRowTapped,
  foldPurchaseTime,
  foldUsageRowTapped,
} from './fold';
import type { VehicleEditState } from './state';

export const vehicleEditReducer = reducers<VehicleEditState, VehicleEditActions>({
  [A.priceRowTapped]: (s) => foldPriceRowTapped(s),
  [A.datePickerOpened]: (s, { payload }) => foldDatePickerOpened(s, payload),
  [A.usageRowTapped]: (s) => foldUsageRowTapped(s),
  [A.bodyTapped]: (s) => foldPickersClosed(s),
  [A.changeDatePickerStatus]: (s, { payload }) =>
    s.datePickerHidden === payload ? s : { ...s, datePickerHidden: payload },
  [A.updatePurchaseTime]: (s, { payload }) => foldPurchaseTime(s, payload),
  [A.updateIsCommercialVehicle]: (s, { payload }) =>
    s.isCommerialVehicle === payload ? s : { ...s, isCommerialVehicle: payload },
  [A.updatePrice]: (s, { payload }) => foldPrice(s, payload),
  // An unchanged value returns the same state object.
  [A.priceFocusChanged]: (s, { payload }) =>
    s.priceFocused === payload ? s : { ...s, priceFocused: payload },
});
