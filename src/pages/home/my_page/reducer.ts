import { reducers } from '../../../framework';
import { MyAction, type MyActions } from './action';
import type { MyState } from './state';

function change(s: MyState, set: (next: MyState) => void): MyState {
  const next = s.copy();
  set(next);
  return next;
}

export const myReducer = reducers<MyState, MyActions>({
  [MyAction.changeAdvertisements]: (s, a) =>
    change(s, (n) => {
      n.advertisements = a.payload;
    }),
  [MyAction.changeAdvertisementsMembership]: (s, a) =>
    change(s, (n) => {
      n.advertisementsMembership = a.payload;
    }),
  [MyAction.changeServiceList]: (s, a) =>
    change(s, (n) => {
      n.serviceList = a.payload ?? [];
    }),
  [MyAction.changeOrderTabRedPointValue]: (s, a) =>
    change(s, (n) => {
      const points = a.payload;
      n.chargingOrder = points?.chargingOrder;
      n.placeHolderOrder = points?.placeHolderOrder;
      n.saasOrder = points?.saasOrder;
      n.wiosOrder = points?.wiosOrder;
      n.reservingOrder = points?.reservingOrder;
    }),
  [MyAction.updateHasNewMsg]: (s, a) =>
    change(s, (n) => {
      n.hasNewMsg = a.payload;
    }),
  [MyAction.changeTopImageCapacity]: (s, a) =>
    change(s, (n) => {
      n.topImageCapacity = a.payload ?? 0;
    }),
  [MyAction.updateShowMemberExpireIn3Days]: (s, a) =>
    change(s, (n) => {
      n.showMemberExpireIn3Days = a.payload ?? true;
    }),
  [MyAction.updatePrivateStationData]: (s, a) =>
    change(s, (n) => {
      n.privateStation = a.payload;
      n.privateStationLoaded = true;
    }),
});
