import { type ActionsOf, defineActions, payload } from '../framework';

/** Route station_detail_parking_cost_page. */
export const { types: StaionDetailParkingCostAction, create: StaionDetailParkingCostActionCreator } =
  defineActions('StaionDetailParkingCostAction', {
    action: payload<unknown>(),
    clickCostReductionCar: payload<unknown>(),
    setCostReducetionCar: payload<unknown>(),
    updateParkingCarNumber: payload<unknown>(),
  });
export type StaionDetailParkingCostInbox = ActionsOf<typeof StaionDetailParkingCostActionCreator>;
