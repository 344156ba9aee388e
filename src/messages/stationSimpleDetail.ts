import { type ActionsOf, defineActions, payload } from '../framework';

/**
 * What the home map and the login page send the station half-sheet (slot "station_simple_detail" of
 * route main_map). The loads each fetch one part of the sheet for the selected station.
 */
export const { types: StationSimpleDetailAction, create: StationSimpleDetailActionCreator } = defineActions(
  'StationSimpleDetailAction',
  {
    /** The user moved the map while the sheet is open in full. */
    mapViewRegionChanged: payload(),
    requestStubList: payload(),
    isFavorite: payload(),
    getDetailSimple: payload(),
    getStationAppointmentRule: payload(),
    getStationActivityLabelList: payload(),
    getVpsIntelligentlyLockInfo: payload(),
    getStationActivitys: payload(),
    getAvailableVoucherList: payload(),
  },
);
export type StationSimpleDetailInbox = ActionsOf<typeof StationSimpleDetailActionCreator>;
