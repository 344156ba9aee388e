import { type ActionsOf, defineActions, payload } from '../framework';
import type { RoadInfoImage } from '../models/station/stationVoucherItem';

/** Slot "station_info" of the station detail component and of the map half-sheet; gotoDaoHang is also handled by the effect of route main_map. */
export const { types: StationInformationAction, create: StationInformationActionCreator } = defineActions(
  'StationInformationAction',
  {
    action: payload(),
    /** Where to navigate to; the home map handles it too. */
    gotoDaoHang: payload<{ readonly dLat: number; readonly dLng: number; readonly address: string }>(),
    /** The station id. */
    onChangeTarget: payload<string>(),
    showRoadInfo: payload<RoadInfoImage[]>(),
  },
);
export type StationInformationInbox = ActionsOf<typeof StationInformationActionCreator>;
