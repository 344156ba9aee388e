import { UserSession } from '../../../common/session/userSession';
import type { Dispatch } from '../../../framework';
import { StaionDetailParkingCostActionCreator as A } from './action';
import { ParkingFeeDetail } from './components/parkingFeeDetail';
import type { StaionDetailParkingCostState } from './state';

export function parkingCostView(s: StaionDetailParkingCostState, dispatch: Dispatch) {
  return (
    <ParkingFeeDetail
      plateNo={s.parkingCarReduceInfo?.plateNo ?? ''}
      describeTagInfo={s.describeTagInfo ?? []}
      parkingDes={s.parkingDes ?? ''}
      parkingType={s.parkingType ?? ''}
      signedIn={UserSession.instance.isLogin}
      onChangeVehicle={() => dispatch(A.onChangeVehicle())}
      onBindVehicle={() => dispatch(A.onBindVehicle())}
      onCustomerService={() => dispatch(A.openCustomerService())}
    />
  );
}
