/*
 * Answers the page's actions with new state objects, or with the same object when the sign-in flag
 * is unchanged.
 */
import { reducers } from '../../../framework';
import { StaionDetailParkingCostAction as A, type StaionDetailParkingCostActions } from './action';
import type { StaionDetailParkingCostState } from './state';

export const parkingCostReducer = reducers<StaionDetailParkingCostState, StaionDetailParkingCostActions>({
  [A.action]: (s) => ({ ...s }),
  [A.signedInRead]: (s, a) => (s.signedIn === a.payload ? s : { ...s, signedIn: a.payload }),
  [A.updateParkingCarNumber]: (s, a) => {
    // The old car is taken out first, so an empty payload leaves no key behind.
    const { parkingCarReduceInfo: _, ...rest } = s;
    return a.payload ? { ...rest, parkingCarReduceInfo: a.payload } : rest;
  },
});
