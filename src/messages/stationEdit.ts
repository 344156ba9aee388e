import { type ActionsOf, defineActions, payload } from '../framework';
import type { MapAddressInfo } from '../models/map/mapPlace';

/** What the pile's map picker tells an open bind-or-edit form (route station_edit). */
export const { types: StationEditAction, create: StationEditActionCreator } = defineActions(
  'StationEditAction',
  {
    /** The region: "provinceName", "cityName", "areaName", "areaIdCode". */
    updateAddressFromMap: payload<Readonly<Record<string, string>> | undefined>(),
    changeAddressFromMap: payload<string | undefined>(),
    /** None clears the offered address. */
    changeUserReGeoInfoFromMap: payload<MapAddressInfo | undefined>(),
    changeLatFromMap: payload<string | undefined>(),
    changeLngFromMap: payload<string | undefined>(),
  },
);
export type StationEditInbox = ActionsOf<typeof StationEditActionCreator>;
