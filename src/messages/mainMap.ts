import { type ActionsOf, defineActions, payload } from '../framework';
import type { CityInfo } from '../models/city';
import type { MapAddressInfo } from '../models/map/mapPlace';
import type { OrderNotification } from '../models/orderNotification';
import type { SearchTagInfo } from '../models/station/searchTag';
import type { StationFilterCondition } from '../models/station/stationFilter';

/** Each flag counts as true when missing. */
export interface LocateMePayload {
  popupNotice?: boolean;
  needRequest?: boolean;
}

/** A station whose reservation is held: the map marks it. */
export interface TargetStationReservePayload {
  stubGroupId: string;
  isReserved: boolean;
}

/**
 * What other units send the home map (route main_map): the main page, the search panel, the login page,
 * the filter pages and the account cancellation page.
 */
export const { types: MainMapAction, create: MainMapActionCreator } = defineActions('MainMapAction', {
  // From the main page.
  changeShowMode: payload(),
  gotoSearchView: payload(),
  filterStationData: payload(),
  sortListViewStationData: payload(),
  updateUserReGeoCity: payload<CityInfo | undefined>(),
  updateEffectReGeocodeInfo: payload<MapAddressInfo | undefined>(),
  stationListToTop: payload(),
  pageWillPop: payload(),
  // From the home tab's city pick: the map moves to the city, whose centre then names it.
  changeCity: payload<CityInfo | undefined>(),
  // From the main page's sort dropdown over the list sheet at its top.
  /** A copy of the condition with the chosen order. */
  changeFilterSortCondition: payload<StationFilterCondition | undefined>(),
  changeSortExpanded: payload<boolean | undefined>(),
  // From the filter tags page's confirm (and the sort panel's quick tags).
  /** The new choice of tags; none counts as nothing chosen. */
  changeFilterCondition: payload<SearchTagInfo[] | undefined>(),
  /** Whether the server now remembers the choice. */
  changeRemberSelect: payload<boolean | undefined>(),
  // From the main page's tab change and the login page.
  refreshNotificationList: payload(),
  // From the main page's ongoing-order poll.
  /** The station of the user's held reservation. */
  changeReservableStubId: payload<string | undefined>(),
  targetStationReserve: payload<TargetStationReservePayload>(),
  /** Seconds left of the held reservation, by the server's clock; none when no hold is counted. */
  changeSecond: payload<number | undefined>(),
  /** Whether the pending reservation bar is wanted. */
  showReservableCard: payload<boolean>(),
  /** Whether a charge is under way: the pending bar gives way to it. */
  hasChargingOrder: payload<boolean>(),
  /** Starts the map's own count-down of the held reservation, unless it runs already. */
  startCountDown: payload(),
  // From the terminal list after each reload of its station.
  stopReserveCountDown: payload(),
  /** The notices of orders other than the charge and the reservation. */
  changeQuickReserveNotificationList: payload<OrderNotification[] | undefined>(),
  // From the search panel.
  hiddenSearchView: payload(),
  closePoiNeared: payload(),
  changePoiNeared: payload(),
  // From the recommended stations page's "查看更多场站".
  gotoStationListPage: payload(),
  // From the login page after a sign-in.
  refreshFilters: payload(),
  getRecommendStubGroupList: payload<boolean>(),
  locateMe: payload<LocateMePayload | undefined>(),
  /** From the account cancellation page: the account-cancelled notice with the server's text. */
  showLogOutDialog: payload<string | undefined>(),
});
export type MainMapInbox = ActionsOf<typeof MainMapActionCreator>;
