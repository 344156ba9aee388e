import { type ActionsOf, defineActions, payload } from '../../../framework';
import type { ParkingCarInfo } from '../../../models/station/parkingCarInfo';

/** Route station_detail_parking_cost_page. */
export const { types: StaionDetailParkingCostAction, create: StaionDetailParkingCostActionCreator } =
  defineActions('StaionDetailParkingCostAction', {
    action: payload(),
    /** Whether a user is signed in, as the page opens and whenever that changes. */
    signedInRead: payload<boolean>(),
    updateParkingCarNumber: payload<ParkingCarInfo | undefined>(),
    /** Reads the chosen vehicle again and tells the station detail to reload. */
    clickCostReductionCar: payload(),
    /** Saves the vehicle (its `userCarId`) and then reloads. */
    setCostReducetionCar: payload<string | undefined>(),
    // The view's two vehicle links and the help link; each opens a page.
    onChangeVehicle: payload(),
    onBindVehicle: payload(),
    openCustomerService: payload(),
  });
export type StaionDetailParkingCostActions = ActionsOf<typeof StaionDetailParkingCostActionCreator>;
