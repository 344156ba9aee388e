import { actionCreator } from '../../framework';
import type { CityInfo, MapAddressInfo, MapPOI, StationFilterCondition } from './state';

export enum MainAction {
  // state changes
  updatePageIndex = 'MainAction.updatePageIndex',
  changeReducerStationShowMode = 'MainAction.changeReducerStationShowMode',
  updateUserLocationCity = 'MainAction.updateUserLocationCity',
  updateUserReGeoCity = 'MainAction.updateUserReGeoCity',
  updateBarState = 'MainAction.updateBarState',
  updateDropSelectTitle = 'MainAction.updateDropSelectTitle',
  cityChoosed = 'MainAction.cityChoosed',
  changeShowSortWidgetReducer = 'MainAction.changeShowSortWidgetReducer',
  changeFilterCondition = 'MainAction.changeFilterCondition',
  updateIsFirstInstalled = 'MainAction.updateIsFirstInstalled',
  updateShowMapStationListScroll = 'MainAction.updateShowMapStationListScroll',
  updateCurrentSelectedPoi = 'MainAction.updateCurrentSelectedPoi',
  updateShowIndex2IconPreview = 'MainAction.updateShowIndex2IconPreview',
  // effects
  initSoBot = 'MainAction.initSoBot',
  getMemberRights = 'MainAction.getMemberRights',
  getMemberUpgradePop = 'MainAction.getMemberUpgradePop',
  getUserInfo = 'MainAction.getUserInfo',
  toCityPick = 'MainAction.toCityPick',
  changeStationShowMode = 'MainAction.changeStationShowMode',
  changeEffectStationShowMode = 'MainAction.changeEffectStationShowMode',
  changeStationShowModeToMap = 'MainAction.changeStationShowModeToMap',
  updateUserReGeo = 'MainAction.updateUserReGeo',
  showSimpleStubGroupInfo = 'MainAction.showSimpleStubGroupInfo',
  gotoSearchView = 'MainAction.gotoSearchView',
  collapseDropSelect = 'MainAction.collapseDropSelect',
  startChargeClick = 'MainAction.startChargeClick',
  requestPermission = 'MainAction.requestPermission',
  filterStations = 'MainAction.filterStations',
  updateDistanceAndPriceSelectItem = 'MainAction.updateDistanceAndPriceSelectItem',
  changeShowSortWidget = 'MainAction.changeShowSortWidget',
  switchPage = 'MainAction.switchPage',
  setupQuickActions = 'MainAction.setupQuickActions',
  loadNotificationList = 'MainAction.loadNotificationList',
  showMapStationListScroll = 'MainAction.showMapStationListScroll',
  currentSelectedPoi = 'MainAction.currentSelectedPoi',
}

/** The search bar slot of the main page. */
export enum MainSearchBarAction {
  action = 'MainSearchBarAction.action',
  toCityPick = 'MainSearchBarAction.toCityPick',
}

export const MainActionCreator = {
  updatePageIndex: actionCreator<number>()(MainAction.updatePageIndex),
  changeReducerStationShowMode: actionCreator()(MainAction.changeReducerStationShowMode),
  updateUserLocationCity: actionCreator<CityInfo | undefined>()(MainAction.updateUserLocationCity),
  updateUserReGeoCity: actionCreator<CityInfo | undefined>()(MainAction.updateUserReGeoCity),
  updateBarState: actionCreator<string | undefined>()(MainAction.updateBarState),
  updateDropSelectTitle: actionCreator<string | undefined>()(MainAction.updateDropSelectTitle),
  cityChoosed: actionCreator()(MainAction.cityChoosed),
  changeShowSortWidgetReducer: actionCreator<boolean>()(MainAction.changeShowSortWidgetReducer),
  changeFilterCondition: actionCreator<StationFilterCondition | undefined>()(
    MainAction.changeFilterCondition,
  ),
  updateIsFirstInstalled: actionCreator<boolean | undefined>()(MainAction.updateIsFirstInstalled),
  updateShowMapStationListScroll: actionCreator<boolean | undefined>()(
    MainAction.updateShowMapStationListScroll,
  ),
  updateCurrentSelectedPoi: actionCreator<MapPOI | undefined>()(MainAction.updateCurrentSelectedPoi),
  updateShowIndex2IconPreview: actionCreator<boolean | undefined>()(MainAction.updateShowIndex2IconPreview),
  initSoBot: actionCreator()(MainAction.initSoBot),
  getMemberRights: actionCreator()(MainAction.getMemberRights),
  getMemberUpgradePop: actionCreator()(MainAction.getMemberUpgradePop),
  getUserInfo: actionCreator()(MainAction.getUserInfo),
  toCityPick: actionCreator()(MainAction.toCityPick),
  changeStationShowMode: actionCreator()(MainAction.changeStationShowMode),
  changeEffectStationShowMode: actionCreator()(MainAction.changeEffectStationShowMode),
  changeStationShowModeToMap: actionCreator()(MainAction.changeStationShowModeToMap),
  updateUserReGeo: actionCreator<MapAddressInfo | undefined>()(MainAction.updateUserReGeo),
  showSimpleStubGroupInfo: actionCreator<string | undefined>()(MainAction.showSimpleStubGroupInfo),
  gotoSearchView: actionCreator()(MainAction.gotoSearchView),
  collapseDropSelect: actionCreator()(MainAction.collapseDropSelect),
  startChargeClick: actionCreator()(MainAction.startChargeClick),
  requestPermission: actionCreator()(MainAction.requestPermission),
  filterStations: actionCreator()(MainAction.filterStations),
  updateDistanceAndPriceSelectItem: actionCreator<string | undefined>()(
    MainAction.updateDistanceAndPriceSelectItem,
  ),
  changeShowSortWidget: actionCreator<{ show?: boolean; condition?: StationFilterCondition } | undefined>()(
    MainAction.changeShowSortWidget,
  ),
  switchPage: actionCreator<number | undefined>()(MainAction.switchPage),
  setupQuickActions: actionCreator()(MainAction.setupQuickActions),
  loadNotificationList: actionCreator()(MainAction.loadNotificationList),
  showMapStationListScroll: actionCreator<boolean | undefined>()(MainAction.showMapStationListScroll),
  currentSelectedPoi: actionCreator<MapPOI | undefined>()(MainAction.currentSelectedPoi),
};
