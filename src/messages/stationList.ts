import { type ActionsOf, defineActions, payload } from '../framework';
import type { CityInfo } from '../models/city';
import type { MapAddressInfo } from '../models/map/mapPlace';
import type { SearchTagInfo } from '../models/station/searchTag';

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

/**
 * What other units send the station list page (route station_list): the home map, the app's order
 * polling, and the filter tags page on its confirm.
 */
export const { types: StationListAction, create: StationListActionCreator } = defineActions(
  'StationListAction',
  {
    updateReGeoCityAndCodeInfo: payload<ReGeoCityAndCode>(),
    updateListStationReserve: payload<StationReserveMark>(),
    clearListStationReserve: payload(),
    refreshProcessingNotificationOrder: payload(),
    /** The chosen filter tags, in the order they were chosen; the list reloads from its first page. */
    changeFilterCondition: payload<readonly SearchTagInfo[] | undefined>(),
    /** The filter tags page's "remember my choice" tick. */
    changeRemberSelect: payload<boolean>(),
  },
);
export type StationListInbox = ActionsOf<typeof StationListActionCreator>;
