import { type ActionsOf, defineActions, payload } from '../../../framework';
import type { MapAddressInfo } from '../../../models/map/mapPlace';

export const { types: StationEditMapAction, create: StationEditMapActionCreator } = defineActions(
  'StationEditMapAction',
  {
    action: payload(),
    mapCreated: payload(),
    /** The map came to rest with this centre. */
    mapStopped: payload<{ latitude: number; longitude: number }>(),
    updateUserReGeoInfo: payload<MapAddressInfo | undefined>(),
    locateMe: payload(),
    /** "使用". */
    applyLocation: payload(),
  },
);
export type StationEditMapActions = ActionsOf<typeof StationEditMapActionCreator>;
