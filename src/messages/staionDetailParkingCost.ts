/*
 * Declares the parking cost messages. The tap and the chosen car travel as separate actions, and
 * the parking car number is typed unknown, so a receiver must narrow it before use.
 */
import { type ActionsOf, defineActions, payload } from '../framework';

/** Route station_detail_parking_cost_page. */
export const { types: StaionDetailParkingCostAction, create: StaionDetailParkingCostActionCreator } =
  defineActions('StaionDetailParkingCostAction', {
    action: payload(),
    clickCostReductionCar: payload(),
    /** The vehicle's `userCarId`. */
    setCostReducetionCar: payload<string | undefined>(),
    /** A `ParkingCarInfo` or none. */
    updateParkingCarNumber: payload<unknown>(),
  });
export type StaionDetailParkingCostInbox = ActionsOf<typeof StaionDetailParkingCostActionCreator>;
