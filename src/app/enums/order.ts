// Enums of the order pages, shared by their pages, slots and list items. Each value is its text form.

/** Slot "charge_detail" of route order_detail. */
export enum ChargeDetailAction {
  action = 'ChargeDetailAction.action',
}

/** Route discharge_fee. */
export enum DischargeFeeAction {
  action = 'DischargeFeeAction.action',
  loadDischargeOrderDetail = 'DischargeFeeAction.loadDischargeOrderDetail',
  setLoadState = 'DischargeFeeAction.setLoadState',
  updateDischargeOrderDetail = 'DischargeFeeAction.updateDischargeOrderDetail',
}

/** Slot "order_comment" of route order_detail. */
export enum OrderCommentAction {
  action = 'OrderCommentAction.action',
  toIntentGallery = 'OrderCommentAction.toIntentGallery',
}

/** Slot "order-detail" of route order_detail. */
export enum OrderDetailAction {
  action = 'OrderDetailAction.action',
}

/** Slot "order_fee" of route order_detail. */
export enum OrderFeeAction {
  action = 'OrderFeeAction.action',
}

/** Route order_detail. */
export enum OrderInformationAction {
  backClickJudgeDialog = 'OrderInformationAction.backClickJudgeDialog',
  changeFee = 'OrderInformationAction.changeFee',
  chooseVoucherPay = 'OrderInformationAction.chooseVoucherPay',
  confirmPayOrder = 'OrderInformationAction.confirmPayOrder',
  hideCommentActivityGift = 'OrderInformationAction.hideCommentActivityGift',
  initData = 'OrderInformationAction.initData',
  initialPayInstalled = 'OrderInformationAction.initialPayInstalled',
  intentRepairPage = 'OrderInformationAction.intentRepairPage',
  orderComment = 'OrderInformationAction.orderComment',
  orderPriceInfo = 'OrderInformationAction.orderPriceInfo',
  requestOrderDetail = 'OrderInformationAction.requestOrderDetail',
  showOrderPayHistory = 'OrderInformationAction.showOrderPayHistory',
  smallTicketMachinePrint = 'OrderInformationAction.smallTicketMachinePrint',
  submitOperation = 'OrderInformationAction.submitOperation',
  toCouponSelect = 'OrderInformationAction.toCouponSelect',
  toEvaluation = 'OrderInformationAction.toEvaluation',
  toStationDetail = 'OrderInformationAction.toStationDetail',
  upDateStatus = 'OrderInformationAction.upDateStatus',
  updateBannerAdvertisements = 'OrderInformationAction.updateBannerAdvertisements',
  updateCommentActivity = 'OrderInformationAction.updateCommentActivity',
  updateCommentCouponGifts = 'OrderInformationAction.updateCommentCouponGifts',
  updateCommentIntegralGifts = 'OrderInformationAction.updateCommentIntegralGifts',
  updateOrderStatus = 'OrderInformationAction.updateOrderStatus',
  updateOrderVoucherDiscountDetail = 'OrderInformationAction.updateOrderVoucherDiscountDetail',
  updatePayingOrder = 'OrderInformationAction.updatePayingOrder',
  updateShowCommentActivityGift = 'OrderInformationAction.updateShowCommentActivityGift',
  updateTempVoucherSelected = 'OrderInformationAction.updateTempVoucherSelected',
  updateUsableVoucherList = 'OrderInformationAction.updateUsableVoucherList',
  updateVoucherSelected = 'OrderInformationAction.updateVoucherSelected',
}

/** Slot "order_simple" of route order_detail. */
export enum OrderSimpleAction {
  action = 'OrderSimpleAction.action',
}

/** Slot "rating-detail" of route order_detail. */
export enum RatingBarAction {
  toIntentGallery = 'RatingBarAction.toIntentGallery',
  upDateEfficiency = 'RatingBarAction.upDateEfficiency',
  upDateEnvironment = 'RatingBarAction.upDateEnvironment',
  upDateStation = 'RatingBarAction.upDateStation',
}

/** Slot "stopping_detail" of route order_detail. */
export enum StoppingOrderDetailAction {
  action = 'StoppingOrderDetailAction.action',
}

/** Slot "charging_price_info" of route placeholder_order_info; slot "charging_price_info" of route prepaid_and_charging. */
export enum ChargingPriceInfoAction {
  action = 'ChargingPriceInfoAction.action',
}

/** Status filter of discharge orders. */
export enum DischargeOrderStatus {
  DischargeOrderStatus_All = 'DischargeOrderStatus.DischargeOrderStatus_All',
  DischargeOrderStatus_Completed = 'DischargeOrderStatus.DischargeOrderStatus_Completed',
  DischargeOrderStatus_Processing = 'DischargeOrderStatus.DischargeOrderStatus_Processing',
  DischargeOrderStatus_Stopping = 'DischargeOrderStatus.DischargeOrderStatus_Stopping',
  DischargeOrderStatus_WaitComment = 'DischargeOrderStatus.DischargeOrderStatus_WaitComment',
  DischargeOrderStatus_WaitPay = 'DischargeOrderStatus.DischargeOrderStatus_WaitPay',
}

/** Item kind "order_date_limit" of the list of route order. */
export enum OrderDateLimitAction {
  action = 'OrderDateLimitAction.action',
}

/** Slot "order_detail_info" of route placeholder_order_info. */
export enum OrderDetailInfoAction {
  action = 'OrderDetailInfoAction.action',
}

/** List adapter of route order. */
export enum OrderInfoAction {
  action = 'OrderInfoAction.action',
}

/** Item kind "order-completed" of the lists of routes order and placeholder_charge_order_list. */
export enum OrderItemAction {
  action = 'OrderItemAction.action',
  gotoOrderDetail = 'OrderItemAction.gotoOrderDetail',
  listItemClick = 'OrderItemAction.listItemClick',
  onRemove = 'OrderItemAction.onRemove',
  remove = 'OrderItemAction.remove',
}

/** Route order_list_filtrate. */
export enum OrderListFiltrateAction {
  changeBtnString = 'OrderListFiltrateAction.changeBtnString',
  changeIsNowYear = 'OrderListFiltrateAction.changeIsNowYear',
  changeMonth = 'OrderListFiltrateAction.changeMonth',
  changeMonthIndex = 'OrderListFiltrateAction.changeMonthIndex',
  changeType = 'OrderListFiltrateAction.changeType',
  changeYear = 'OrderListFiltrateAction.changeYear',
  changeYearIndex = 'OrderListFiltrateAction.changeYearIndex',
  clear = 'OrderListFiltrateAction.clear',
  confirm = 'OrderListFiltrateAction.confirm',
  isShowDefaultMonthString = 'OrderListFiltrateAction.isShowDefaultMonthString',
  isShowDefaultYearString = 'OrderListFiltrateAction.isShowDefaultYearString',
  monthIndex = 'OrderListFiltrateAction.monthIndex',
  yearIndex = 'OrderListFiltrateAction.yearIndex',
}

/** Route order_placeholder. */
export enum OrderPlaceholderAction {
  action = 'OrderPlaceholderAction.action',
  changPage = 'OrderPlaceholderAction.changPage',
  changeStateUi = 'OrderPlaceholderAction.changeStateUi',
  clearOrderList = 'OrderPlaceholderAction.clearOrderList',
  filterSwitchPage = 'OrderPlaceholderAction.filterSwitchPage',
  onLoading = 'OrderPlaceholderAction.onLoading',
  onNotificationRequestList = 'OrderPlaceholderAction.onNotificationRequestList',
  onRefresh = 'OrderPlaceholderAction.onRefresh',
  onRequestList = 'OrderPlaceholderAction.onRequestList',
  updateFilter = 'OrderPlaceholderAction.updateFilter',
}

/** List adapter of route order_placeholder. */
export enum OrderPlaceholderInfoAction {
  action = 'OrderPlaceholderInfoAction.action',
}

/** Item kind "order-placeholder-completed" of the lists of routes order and order_placeholder. */
export enum OrderPlaceholderItemAction {
  action = 'OrderPlaceholderItemAction.action',
  listItemClick = 'OrderPlaceholderItemAction.listItemClick',
}

/** Route order_price_info_page. */
export enum OrderPriceInfoAction {
  action = 'OrderPriceInfoAction.action',
}

/** Route order_stub_install. */
export enum OrderStubInstallAction {
  action = 'OrderStubInstallAction.action',
  changPage = 'OrderStubInstallAction.changPage',
  changeStateUi = 'OrderStubInstallAction.changeStateUi',
  clearOrderList = 'OrderStubInstallAction.clearOrderList',
  filterSwitchPage = 'OrderStubInstallAction.filterSwitchPage',
  onLoading = 'OrderStubInstallAction.onLoading',
  onNotificationRequestList = 'OrderStubInstallAction.onNotificationRequestList',
  onRefresh = 'OrderStubInstallAction.onRefresh',
  onRequestList = 'OrderStubInstallAction.onRequestList',
  updateFilter = 'OrderStubInstallAction.updateFilter',
}

/** List adapter of route order_stub_install. */
export enum OrderStubInstallInfoAction {
  action = 'OrderStubInstallInfoAction.action',
}

/** Item kind "order-stub-install-completed" of the lists of routes order and order_stub_install. */
export enum OrderStubInstallItemAction {
  action = 'OrderStubInstallItemAction.action',
  orderInfo = 'OrderStubInstallItemAction.orderInfo',
}

/** Slot "placeholder_fee_detail" of route placeholder_order_info. */
export enum PlaceHolderFeeDetailAction {
  action = 'PlaceHolderFeeDetailAction.action',
}

/** Slot "placeholder_info" of route placeholder_order_info. */
export enum PlaceHolderInfoAction {
  action = 'PlaceHolderInfoAction.action',
}

/** Slot "placeholder_refund_detail" of route placeholder_order_info. */
export enum PlaceHolderRefundDetailAction {
  action = 'PlaceHolderRefundDetailAction.action',
}

/** Item kind "reserve-completed" of the list of route order. */
export enum ReserveListItemAction {
  goToDetail = 'ReserveListItemAction.goToDetail',
  updateRemainReserveTime = 'ReserveListItemAction.updateRemainReserveTime',
}

/** Slot "stub_info" of route placeholder_order_info. */
export enum StubInfoAction {
  action = 'StubInfoAction.action',
}
