/*
 * Turns each action into a new state object with at most one field changed. Piles, ads and the
 * other values can therefore arrive in any order without overwriting one another.
 */
import { reducers } from '../../../framework';
import { LoadState } from '../../../messages/values';
import { MyStationAction as A, type MyStationActions } from './action';
import type { MyStationState } from './state';

export const myStationReducer = reducers<MyStationState, MyStationActions>({
  [A.action]: (s) => ({ ...s }),
  [A.retry]: (s) => ({ ...s, loadState: LoadState.State_Loading }),
  [A.changeStateUiAction]: (s, { payload }) => ({ ...s, loadState: payload ?? LoadState.State_Loading }),
  // Copied, so the state does not share the sender's array. A missing payload empties the list.
  [A.updatePrivateStationData]: (s, { payload }) => ({ ...s, piles: [...(payload ?? [])] }),
  [A.updateBannerAdvertisements]: (s, { payload }) => ({ ...s, bannerAdvertisements: payload }),
  [A.updateUserPayType]: (s, { payload }) => ({ ...s, userPayType: payload }),
  [A.changeWiosRedPointValue]: (s, { payload }) => ({ ...s, wiosRedPoint: payload }),
  [A.updateVehicleDefault]: (s, { payload }) => ({ ...s, vehicleId: payload?.vehicleId }),
});
