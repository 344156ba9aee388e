import { type ActionsOf, defineActions, payload } from '../../framework';
import type { CityInfo, MapAddressInfo, MapPOI, SortType, StationFilterCondition } from './state';

export const { types: MainAction, create: MainActionCreator } = defineActions('MainAction', {
  // state changes
  updatePageIndex: payload<number>(),
  /** Carries the station list's current sort, whose header the list mode shows. */
  changeReducerStationShowMode: payload<SortType>(),
  updateUserLocationCity: payload<CityInfo | undefined>(),
  updateUserReGeoCity: payload<CityInfo | undefined>(),
  updateBarState: payload<string | undefined>(),
  updateDropSelectTitle: payload<string | undefined>(),
  cityChoosed: payload(),
  changeShowSortWidgetReducer: payload<boolean>(),
  changeFilterCondition: payload<StationFilterCondition | undefined>(),
  updateIsFirstInstalled: payload<boolean | undefined>(),
  updateShowMapStationListScroll: payload<boolean | undefined>(),
  updateCurrentSelectedPoi: payload<MapPOI | undefined>(),
  updateShowIndex2IconPreview: payload<boolean | undefined>(),
  // effects
  initSoBot: payload(),
  getMemberRights: payload(),
  getMemberUpgradePop: payload(),
  getUserInfo: payload(),
  toCityPick: payload(),
  changeStationShowMode: payload(),
  changeEffectStationShowMode: payload(),
  changeStationShowModeToMap: payload(),
  updateUserReGeo: payload<MapAddressInfo | undefined>(),
  showSimpleStubGroupInfo: payload<string | undefined>(),
  gotoSearchView: payload(),
  collapseDropSelect: payload(),
  startChargeClick: payload(),
  requestPermission: payload(),
  filterStations: payload(),
  updateDistanceAndPriceSelectItem: payload<string | undefined>(),
  changeShowSortWidget: payload<{ show?: boolean; condition?: StationFilterCondition } | undefined>(),
  switchPage: payload<number | undefined>(),
  setupQuickActions: payload(),
  loadNotificationList: payload(),
  showMapStationListScroll: payload<boolean | undefined>(),
  currentSelectedPoi: payload<MapPOI | undefined>(),
  // taps of the bar, the use guide and the back action, handled by the effect
  backPressed: payload(),
  scanTapped: payload(),
  thirdTabTapped: payload(),
  /** The station tab while it offers "回顶部". */
  backToTopTapped: payload(),
  guidePictureTapped: payload(),
});
export type MainActions = ActionsOf<typeof MainActionCreator>;

/** The search bar slot of the main page. */
export const { types: MainSearchBarAction, create: MainSearchBarActionCreator } = defineActions(
  'MainSearchBarAction',
  {
    action: payload(),
    toCityPick: payload(),
  },
);
