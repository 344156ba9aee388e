import { type ActionsOf, defineActions, payload } from '../framework';

/** Slot "station_info" of the station detail component and of the map half-sheet; gotoDaoHang is also handled by the effect of route main_map. */
export const { types: StationInformationAction, create: StationInformationActionCreator } = defineActions(
  'StationInformationAction',
  {
    action: payload<unknown>(),
    gotoDaoHang: payload<unknown>(),
    onChangeTarget: payload<unknown>(),
    showRoadInfo: payload<unknown>(),
  },
);
export type StationInformationInbox = ActionsOf<typeof StationInformationActionCreator>;
