/*
 * Maps each personal centre action to the next state by copying the state and replacing the fields
 * concerned. Payloads replace old values whole; nothing is merged.
 */
import { reducers } from '../../../framework';
import { MyAction, type MyActions } from './action';
import type { MyState } from './state';

export const myReducer = reducers<MyState, MyActions>({
  [MyAction.changeAdvertisements]: (s, a) => ({ ...s, advertisements: a.payload }),
  [MyAction.changeAdvertisementsMembership]: (s, a) => ({ ...s, advertisementsMembership: a.payload }),
  // A missing payload becomes an empty array, so `queryServiceList` can read its length.
  [MyAction.changeServiceList]: (s, a) => ({ ...s, serviceList: a.payload ?? [] }),
  // A key absent from the payload becomes undefined and does not keep its earlier value.
  [MyAction.changeOrderTabRedPointValue]: (s, a) => {
    const points = a.payload;
    return {
      ...s,
      chargingOrder: points?.chargingOrder,
      placeHolderOrder: points?.placeHolderOrder,
      saasOrder: points?.saasOrder,
      wiosOrder: points?.wiosOrder,
      reservingOrder: points?.reservingOrder,
    };
  },
  [MyAction.updateHasNewMsg]: (s, a) => ({ ...s, hasNewMsg: a.payload }),
  [MyAction.changeTopImageCapacity]: (s, a) => ({ ...s, topImageCapacity: a.payload ?? 0 }),
  // Only a missing payload falls back to `true`; an explicit `false` passes through `??`.
  [MyAction.updateShowMemberExpireIn3Days]: (s, a) => ({ ...s, showMemberExpireIn3Days: a.payload ?? true }),
  // Loaded is set even without a pile, which tells "none" from "not asked yet".
  [MyAction.updatePrivateStationData]: (s, a) => ({
    ...s,
    privateStation: a.payload,
    privateStationLoaded: true,
  }),
});
