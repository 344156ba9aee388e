import { type ActionsOf, defineActions, payload } from '../framework';
import type { MapAddressInfo, MapPOI } from '../models/map/mapPlace';
import type { StationFilterCondition } from '../models/station/stationFilter';

/**
 * What the main page's bottom bars are told: `barIndex` 0 sets both bar flags, 1 the first, 2 the second,
 * to `show` ≠ 0 (a missing `show` counts as 1); any other index changes nothing.
 */
export interface BarState {
  readonly show?: number;
  readonly barIndex: number;
}

/** The bars while the home map's station half-sheet is open, and once it has closed. */
export const BAR_WITH_SHEET: BarState = { show: 1, barIndex: 2 };
export const BAR_WITHOUT_SHEET: BarState = { show: 0, barIndex: 2 };

/** The main page's sort dropdown over the home map: shown or not, with the condition it edits. */
export interface SortWidgetRequest {
  readonly show?: boolean;
  readonly condition?: StationFilterCondition;
}

/** What other units send the main page (route main_page): the home map, the search panel and the login page. */
export const { types: MainAction, create: MainActionCreator } = defineActions('MainAction', {
  /** The bars follow the home map's half-sheet and search; none means `BAR_WITHOUT_SHEET`. */
  showSimpleStubGroupInfo: payload<BarState | undefined>(),
  /** The station tab offers "回顶部" while the map's list is scrolled far. */
  showMapStationListScroll: payload<boolean | undefined>(),
  /** The user's reverse-geocoded address, from the home map. */
  updateUserReGeo: payload<MapAddressInfo | undefined>(),
  changeShowSortWidget: payload<SortWidgetRequest | undefined>(),
  /** The place chosen in the search panel, or none. */
  currentSelectedPoi: payload<MapPOI | undefined>(),
  /** Shows the tab of that index (0 to 3). */
  switchPage: payload<number | undefined>(),
  // After a sign-in made from another page.
  initSoBot: payload(),
  setupQuickActions: payload(),
  loadNotificationList: payload(),
  /** The home tab has drawn its first screen (header and service entries): what the start held back may go. */
  homeScreenDrawn: payload(),
});
export type MainInbox = ActionsOf<typeof MainActionCreator>;
