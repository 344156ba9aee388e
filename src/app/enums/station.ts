// Enums of the station pages, shared by their pages, slots and list items. Each value is its text form.

/** Slot "choose_item" of the "collect-item" items of route collection. */
export enum ChooseAction {
  action = 'ChooseAction.action',
}

/** Route collection. */
export enum CollectionAction {
  InitDataList = 'CollectionAction.InitDataList',
  action = 'CollectionAction.action',
  changeChoose = 'CollectionAction.changeChoose',
  changePage = 'CollectionAction.changePage',
  deleteListBatch = 'CollectionAction.deleteListBatch',
  deleteListDataItem = 'CollectionAction.deleteListDataItem',
  editListDataItem = 'CollectionAction.editListDataItem',
  gotoDaoHang = 'CollectionAction.gotoDaoHang',
  onChangeStateUi = 'CollectionAction.onChangeStateUi',
  onDeleteListDataItem = 'CollectionAction.onDeleteListDataItem',
  onIntentDetail = 'CollectionAction.onIntentDetail',
  onLoadMore = 'CollectionAction.onLoadMore',
  onRefresh = 'CollectionAction.onRefresh',
}

/** Route filtrate. */
export enum FiltrateAction {
  isSelectConfirm = 'FiltrateAction.isSelectConfirm',
  isSelectExclusiveUse = 'FiltrateAction.isSelectExclusiveUse',
  isSelectFastCharge = 'FiltrateAction.isSelectFastCharge',
  isSelectFreeParking = 'FiltrateAction.isSelectFreeParking',
  isSelectLeisure = 'FiltrateAction.isSelectLeisure',
  isSelectPrivate = 'FiltrateAction.isSelectPrivate',
  isSelectPublic = 'FiltrateAction.isSelectPublic',
  isSelectReset = 'FiltrateAction.isSelectReset',
  isSelectTrickleCharge = 'FiltrateAction.isSelectTrickleCharge',
  isUpdateFiltrateSelectClass = 'FiltrateAction.isUpdateFiltrateSelectClass',
}

/** Item kind "collect-item" of the list of route collection. */
export enum ItemCollectionAction {
  changeOperation = 'ItemCollectionAction.changeOperation',
}

/** Route peripheral_recommended. */
export enum PeripheralRecommendedAction {
  changeCateId = 'PeripheralRecommendedAction.changeCateId',
  changeLoadState = 'PeripheralRecommendedAction.changeLoadState',
  changePage = 'PeripheralRecommendedAction.changePage',
  getMapControllerToCharging = 'PeripheralRecommendedAction.getMapControllerToCharging',
  initMapController = 'PeripheralRecommendedAction.initMapController',
  onChangeReCommendIcon = 'PeripheralRecommendedAction.onChangeReCommendIcon',
  onCheck = 'PeripheralRecommendedAction.onCheck',
  onClickOtherIcon = 'PeripheralRecommendedAction.onClickOtherIcon',
  onLoadMore = 'PeripheralRecommendedAction.onLoadMore',
  onRefresh = 'PeripheralRecommendedAction.onRefresh',
  onRequest = 'PeripheralRecommendedAction.onRequest',
  onSearch = 'PeripheralRecommendedAction.onSearch',
}

/** List adapter of route peripheral_recommended. */
export enum POIAction {
  action = 'POIAction.action',
}

/** Item kind "item" of the list of route peripheral_recommended. */
export enum POIItemAction {
  action = 'POIItemAction.action',
  onOpenMap = 'POIItemAction.onOpenMap',
}

/** Item kind "to_station_list" of the list of route ai_recommend. */
export enum ToStationListAction {
  action = 'ToStationListAction.action',
}

/** Slot "advertisement_banner" of the station detail component and of route order_detail. */
export enum AdvertisementPaginationAction {
  action = 'AdvertisementPaginationAction.action',
}

/** Slot "road_map_gallery" of the station detail component. */
export enum RoadMapGalleryAction {
  action = 'RoadMapGalleryAction.action',
  changeIndex = 'RoadMapGalleryAction.changeIndex',
  onShow = 'RoadMapGalleryAction.onShow',
}

/** Row kinds of the station detail component. */
export enum StationDetailListItemType {
  charging_price = 'StationDetailListItemType.charging_price',
  energy_station = 'StationDetailListItemType.energy_station',
  parking_price = 'StationDetailListItemType.parking_price',
  pay = 'StationDetailListItemType.pay',
  placeholder = 'StationDetailListItemType.placeholder',
  protect = 'StationDetailListItemType.protect',
  service = 'StationDetailListItemType.service',
  service_provider = 'StationDetailListItemType.service_provider',
  time = 'StationDetailListItemType.time',
}

/** Slot "station_info" of the station detail component and of the map half-sheet; gotoDaoHang is also handled by the effect of route main_map. */
export enum StationInformationAction {
  action = 'StationInformationAction.action',
  gotoDaoHang = 'StationInformationAction.gotoDaoHang',
  onChangeTarget = 'StationInformationAction.onChangeTarget',
  showRoadInfo = 'StationInformationAction.showRoadInfo',
}

/** Route stub_detail. */
export enum StubDetailAction {
  action = 'StubDetailAction.action',
  gotoDaoHang = 'StubDetailAction.gotoDaoHang',
}

/** Slot "around_recommentd" of the station half-sheet of route main_map. */
export enum AroundRecommendAction {
  action = 'AroundRecommendAction.action',
  toIntentDetailChargingIndex = 'AroundRecommendAction.toIntentDetailChargingIndex',
}

/** Route charging_price_list. */
export enum ChagingPriceListAction {
  action = 'ChagingPriceListAction.action',
}

/** Route charging_multiple_price_list. */
export enum ChargingMultiplePriceListAction {
  updateModel = 'ChargingMultiplePriceListAction.updateModel',
}

/** Item kind "charging_price" of the list of route charging_price_list. */
export enum ChargingPriceItemAction {
  action = 'ChargingPriceItemAction.action',
}

/** Route comment_page. */
export enum CommentAction {
  InitDataList = 'CommentAction.InitDataList',
  action = 'CommentAction.action',
  changePage = 'CommentAction.changePage',
  onChangeStateUi = 'CommentAction.onChangeStateUi',
  onLoadMore = 'CommentAction.onLoadMore',
  onRefresh = 'CommentAction.onRefresh',
  updateCommentTags = 'CommentAction.updateCommentTags',
  updateSortType = 'CommentAction.updateSortType',
  updateTagIdChosen = 'CommentAction.updateTagIdChosen',
}

/** Route comment_folder_page. */
export enum CommentFolderAction {
  action = 'CommentFolderAction.action',
  changePage = 'CommentFolderAction.changePage',
  loadData = 'CommentFolderAction.loadData',
  onLoadMore = 'CommentFolderAction.onLoadMore',
  onRefresh = 'CommentFolderAction.onRefresh',
  updateLoadStatus = 'CommentFolderAction.updateLoadStatus',
}

/** Item kind "comment_hide" of the list of route comment_page. */
export enum CommentHideAction {
  action = 'CommentHideAction.action',
  toHideCommentList = 'CommentHideAction.toHideCommentList',
}

/** Item kind "comment-item" of the lists of routes comment_page and comment_folder_page; slot "comment_item_one" of the station detail component. */
export enum CommentItemAction {
  action = 'CommentItemAction.action',
  toIntentGallery = 'CommentItemAction.toIntentGallery',
}

/** Item kind "ItemCurrent" of the terminal lists of the station detail component and of route stub_list_page. */
export enum CurrentItemAction {
  action = 'CurrentItemAction.action',
  appointmentItemSuccess = 'CurrentItemAction.appointmentItemSuccess',
  toIntentGallery = 'CurrentItemAction.toIntentGallery',
}

/** Route station_road_info_gallery. */
export enum RoadInfoGalleryAction {
  action = 'RoadInfoGalleryAction.action',
  switchCurrentIndex = 'RoadInfoGalleryAction.switchCurrentIndex',
}

/** Route station_detail_parking_cost_page. */
export enum StaionDetailParkingCostAction {
  action = 'StaionDetailParkingCostAction.action',
  clickCostReductionCar = 'StaionDetailParkingCostAction.clickCostReductionCar',
  setCostReducetionCar = 'StaionDetailParkingCostAction.setCostReducetionCar',
  updateParkingCarNumber = 'StaionDetailParkingCostAction.updateParkingCarNumber',
}
