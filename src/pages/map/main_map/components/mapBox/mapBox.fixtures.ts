import type { StationItemModel } from '../../../../../models/station/stationItemModel';
import { MapListType } from '../../state';
import type { MapBoxState } from './state';

/** The box over the map at its first stop, offering one station to reserve and none to lower a lock at. */
export const mapBoxState = (over: Partial<MapBoxState> = {}): MapBoxState => ({
  listMoveDistance: 0,
  listPosition: MapListType.Origin,
  bottom: 0,
  noticeItems: [],
  globalState: undefined,
  reserveStations: [{} as StationItemModel],
  nearbyLockStations: [],
  located: false,
  locationPermissionAvailable: true,
  floatingAds: [],
  halfSheetHeight: 760,
  ...over,
});
