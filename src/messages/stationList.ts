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

/** What the home map and the filter tags page send the station list page (route station_list). */
export const { types: StationListAction, create: StationListActionCreator } = defineActions(
  'StationListAction',
  {
    updateReGeoCityAndCodeInfo: payload<ReGeoCityAndCode>(),
    updateListStationReserve: payload<StationReserveMark>(),
    clearListStationReserve: payload(),
    refreshProcessingNotificationOrder: payload(),
    /** From the filter tags page's confirm: the new choice of tags; none counts as nothing chosen. */
    changeFilterCondition: payload<SearchTagInfo[] | undefined>(),
    /** From the filter tags page's confirm: whether the server now remembers the choice. */
    changeRemberSelect: payload<boolean | undefined>(),
  },
);
export type StationListInbox = ActionsOf<typeof StationListActionCreator>;
