import { type ActionsOf, defineActions, payload } from '../../../framework';
import type { MapAddressInfo } from '../../../models/map/mapPlace';
import type { MapRest } from './state';

export const { types: StationEditMapAction, create: StationEditMapActionCreator } = defineActions(
  'StationEditMapAction',
  {
    action: payload(),
    mapCreated: payload(),
    /** The map came to rest with this centre and zoom. */
    mapStopped: payload<MapRest>(),
    /** The user starts to drag the map. */
    mapWillDrag: payload(),
    updateUserReGeoInfo: payload<MapAddressInfo | undefined>(),
    updateLocationPermissionAvailable: payload<boolean>(),
    /** The locate button; the answer of the permission check clears `locating` when it is refused. */
    locateMe: payload(),
    locateClicked: payload<boolean>(),
    /** "使用". */
    applyLocation: payload(),
  },
);
export type StationEditMapActions = ActionsOf<typeof StationEditMapActionCreator>;
