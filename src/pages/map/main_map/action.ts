import type { CityInfo } from '../../../common/db/rowModels';
import type { MapAddressInfo, MapLatLng } from '../../../common/mapView';
import { type ActionsOf, defineActions, payload } from '../../../framework';
import type { StationAggregate, StationItemModel } from '../../../models/station';

/** What a camera move asks the visible-area load for. */
export interface StartSearchPayload {
  target: MapLatLng;
  spanLat?: number;
  spanLon?: number;
  wasUserAction?: boolean;
}

/** Each flag counts as true when missing. */
export interface LocateMePayload {
  popupNotice?: boolean;
  needRequest?: boolean;
}

export const { types: MainMapAction, create: MainMapActionCreator } = defineActions('MainMapAction', {
  startSearchAction: payload<StartSearchPayload>(),
  updateStationListAction: payload<{ stations: StationItemModel[] }>(),
  updateStubGroupAggList: payload<StationAggregate[]>(),
  updateListViewData: payload<StationItemModel[]>(),
  locateMe: payload<LocateMePayload | undefined>(),
  updateLocationPermissionAvailable: payload<boolean | undefined>(),
  updateUserReGeoCity: payload<CityInfo | undefined>(),
  updateEffectReGeocodeInfo: payload<MapAddressInfo | undefined>(),
  updateReGeocodeInfo: payload<MapAddressInfo | undefined>(),
  updateCurrentCityReducer: payload<CityInfo | undefined>(),
});
export type MainMapActions = ActionsOf<typeof MainMapActionCreator>;
