/*
 * Feeds the parking fee display from the page's state and turns its three callbacks into
 * dispatched actions.
 */
import type { Dispatch } from '../../../framework';
import { StaionDetailParkingCostActionCreator as A } from './action';
import { ParkingFeeDetail } from './components/parkingFeeDetail';
import type { StaionDetailParkingCostState } from './state';

export function parkingCostView(s: StaionDetailParkingCostState, dispatch: Dispatch) {
  // Absent texts are passed as empty strings and absent tags as an empty list; an unset sign-in
  // flag counts as false.
  return (
    <ParkingFeeDetail
      plateNo={s.parkingCarReduceInfo?.plateNo ?? ''}
      describeTagInfo={s.describeTagInfo ?? []}
      parkingDes={s.parkingDes ?? ''}
      parkingType={s.parkingType ?? ''}
      signedIn={s.signedIn === true}
      onChangeVehicle={() => dispatch(A.onChangeVehicle())}
      onBindVehicle={() => dispatch(A.onBindVehicle())}
      onCustomerService={() => dispatch(A.openCustomerService())}
    />
  );
}
