import { asMap } from '../../../common/utils/json';
import type { AnyAction, ReducerMap } from '../../../framework';
import type { AdvertisementModel } from '../../../models/advertisement';
import type { PersonCenterItem } from '../../../models/personCenterItem';
import { MyAction } from './action';
import type { MyPrivateStubItem } from './homePile';
import type { MyState } from './state';

const list = <T>(p: unknown): T[] | undefined => (Array.isArray(p) ? (p as T[]) : undefined);
const truth = (p: unknown): boolean | undefined => (typeof p === 'boolean' ? p : undefined);

function change(s: MyState, set: (next: MyState) => void): MyState {
  const next = s.copy();
  set(next);
  return next;
}

function redPoints(s: MyState, a: AnyAction): MyState {
  const m = asMap(a.payload);
  return change(s, (n) => {
    n.chargingOrder = truth(m?.chargingOrder);
    n.placeHolderOrder = truth(m?.placeHolderOrder);
    n.saasOrder = truth(m?.saasOrder);
    n.wiosOrder = truth(m?.wiosOrder);
    n.reservingOrder = truth(m?.reservingOrder);
  });
}

export const myReducer: ReducerMap<MyState> = {
  [MyAction.changeAdvertisements]: (s, a) =>
    change(s, (n) => {
      n.advertisements = list<AdvertisementModel>(a.payload);
    }),
  [MyAction.changeAdvertisementsMembership]: (s, a) =>
    change(s, (n) => {
      n.advertisementsMembership = list<AdvertisementModel>(a.payload);
    }),
  [MyAction.changeServiceList]: (s, a) =>
    change(s, (n) => {
      n.serviceList = list<PersonCenterItem>(a.payload) ?? [];
    }),
  [MyAction.changeOrderTabRedPointValue]: redPoints,
  [MyAction.updateHasNewMsg]: (s, a) =>
    change(s, (n) => {
      n.hasNewMsg = truth(a.payload);
    }),
  [MyAction.changeTopImageCapacity]: (s, a) =>
    change(s, (n) => {
      n.topImageCapacity = typeof a.payload === 'number' ? a.payload : 0;
    }),
  [MyAction.updateShowMemberExpireIn3Days]: (s, a) =>
    change(s, (n) => {
      n.showMemberExpireIn3Days = truth(a.payload) ?? true;
    }),
  [MyAction.updatePrivateStationData]: (s, a) =>
    change(s, (n) => {
      n.privateStation = (asMap(a.payload) as MyPrivateStubItem | undefined) ?? undefined;
      n.privateStationLoaded = true;
    }),
};
