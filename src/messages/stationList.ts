import { type ActionsOf, defineActions, payload } from '../framework';
import type { CityInfo } from '../models/city';
import type { MapAddressInfo } from '../models/map/mapPlace';

/** The user's city as the home map found it, with the address it came from. */
export interface ReGeoCityAndCode {
  readonly city: CityInfo | undefined;
  readonly code: MapAddressInfo;
}

/** A station the user now holds a reservation at. */
export interface StationReserveMark {
  readonly stubGroupId: string;
  readonly isReserved: boolean;
}

/** What the home map sends the station list page (route station_list). */
export const { types: StationListAction, create: StationListActionCreator } = defineActions(
  'StationListAction',
  {
    updateReGeoCityAndCodeInfo: payload<ReGeoCityAndCode>(),
    updateListStationReserve: payload<StationReserveMark>(),
    clearListStationReserve: payload(),
    refreshProcessingNotificationOrder: payload(),
  },
);
export type StationListInbox = ActionsOf<typeof StationListActionCreator>;
