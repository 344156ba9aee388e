import { type ActionsOf, defineActions, payload } from '../../framework';
import {
  type BarState,
  MainAction as Inbox,
  MainActionCreator as InboxCreator,
  type MainInbox,
} from '../../messages/mainPage';
import type { CityInfo, MapPOI, SortType, StationFilterCondition } from './state';

/** The main page's own actions; what other units send it is declared in src/messages/mainPage.ts. */
const declared = defineActions('MainAction', {
  // state changes
  updatePageIndex: payload<number>(),
  /** Carries the station list's current sort, whose header the list mode shows. */
  changeReducerStationShowMode: payload<SortType>(),
  /** The city of the user's address (none when it is not in the table). */
  userCityFound: payload<CityInfo | undefined>(),
  /** The user picked a city on the city page. */
  cityPicked: payload<CityInfo | undefined>(),
  updateBarState: payload<BarState | undefined>(),
  updateDropSelectTitle: payload<string | undefined>(),
  changeShowSortWidgetReducer: payload<boolean>(),
  changeFilterCondition: payload<StationFilterCondition | undefined>(),
  updateIsFirstInstalled: payload<boolean | undefined>(),
  updateShowMapStationListScroll: payload<boolean | undefined>(),
  updateCurrentSelectedPoi: payload<MapPOI | undefined>(),
  updateShowIndex2IconPreview: payload<boolean | undefined>(),
  /** An idle moment after the start built this tab's page ahead, hidden and not yet started. */
  tabBuiltAhead: payload<number>(),
  // effects
  getMemberRights: payload(),
  getMemberUpgradePop: payload(),
  getUserInfo: payload(),
  toCityPick: payload(),
  changeStationShowMode: payload(),
  changeEffectStationShowMode: payload(),
  changeStationShowModeToMap: payload(),
  gotoSearchView: payload(),
  collapseDropSelect: payload(),
  startChargeClick: payload(),
  requestPermission: payload(),
  filterStations: payload(),
  updateDistanceAndPriceSelectItem: payload<string | undefined>(),
  // taps of the bar, the use guide and the back action, handled by the effect
  backPressed: payload(),
  /** The home, station or personal centre button, by its tab index. */
  tabTapped: payload<number>(),
  scanTapped: payload(),
  thirdTabTapped: payload(),
  /** The station tab while it offers "回顶部". */
  backToTopTapped: payload(),
  guidePictureTapped: payload(),
});

export const MainAction = Object.freeze({ ...Inbox, ...declared.types });
export const MainActionCreator = Object.freeze({ ...InboxCreator, ...declared.create });
export type MainActions = MainInbox | ActionsOf<typeof declared.create>;

/** The search bar slot of the main page. */
export const { types: MainSearchBarAction, create: MainSearchBarActionCreator } = defineActions(
  'MainSearchBarAction',
  {
    action: payload(),
    toCityPick: payload(),
  },
);
