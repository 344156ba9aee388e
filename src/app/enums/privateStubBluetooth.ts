// Enums of the private stub bluetooth pages, shared by their pages, slots and list items. Each value is its text form.

/** Item kind "add-item" of the list of route private_electricity_price_set. */
export enum AddPriceItemAction {
  /**
   * The enum name in front keeps equal member names apart: this value and
   * 'BluetoothBindDeviceAction.action' never compare equal. The string is written out by hand, so
   * renaming the member alone leaves the old text in place.
   */
  action = 'AddPriceItemAction.action',
  /**
   * TimeAction has a member of this name too, but its text is 'TimeAction.changeEndTime', so a
   * match on one does not catch the other.
   */
  changeEndTime = 'AddPriceItemAction.changeEndTime',
  changePrice = 'AddPriceItemAction.changePrice',
  updateTimeType = 'AddPriceItemAction.updateTimeType',
}

/** Route private_bluetooth_device. */
export enum BluetoothBindDeviceAction {
  action = 'BluetoothBindDeviceAction.action',
  deleteDevice = 'BluetoothBindDeviceAction.deleteDevice',
  updateDeleteRemoteIds = 'BluetoothBindDeviceAction.updateDeleteRemoteIds',
  updateDevices = 'BluetoothBindDeviceAction.updateDevices',
}

/** Route private_bluetooth_binding. */
export enum BluetoothBindingAction {
  action = 'BluetoothBindingAction.action',
}

/** Route private_bluetooth_bind_next. */
export enum BluetoothBindNextAction {
  action = 'BluetoothBindNextAction.action',
  connectDevice = 'BluetoothBindNextAction.connectDevice',
}

/** Route private_station_message. */
export enum MessageNotificationAction {
  action = 'MessageNotificationAction.action',
  /**
   * Members are in alphabetical order, which is why End precedes Start; the order implies no
   * sequence of use. With an explicit string on each member, inserting or moving one changes no
   * other value.
   */
  changeEndChargeNotice = 'MessageNotificationAction.changeEndChargeNotice',
  changeStartChargeNotice = 'MessageNotificationAction.changeStartChargeNotice',
  updateChargeNotice = 'MessageNotificationAction.updateChargeNotice',
}

/** Slot "meter" of route private_station_strategy; slot "meter" of route station_edit. */
export enum MeterAction {
  /**
   * Both routes' "meter" slots share this value, so it cannot by itself tell which route is
   * concerned. It also differs from the changeUpToElectric values of StationEditAction and
   * StationStrategyAction.
   */
  changeUpToElectric = 'MeterAction.changeUpToElectric',
}

/** Route station_edit. */
export enum StationEditAction {
  /**
   * Compare the whole string: this text is also the beginning of
   * 'StationEditAction.changeAddressFromMap', so a prefix test would match both. The same holds
   * for changeLat and changeLng.
   */
  changeAddress = 'StationEditAction.changeAddress',
  changeAddressFromMap = 'StationEditAction.changeAddressFromMap',
  changeCity = 'StationEditAction.changeCity',
  changeInfo = 'StationEditAction.changeInfo',
  changeLat = 'StationEditAction.changeLat',
  changeLatFromMap = 'StationEditAction.changeLatFromMap',
  changeLng = 'StationEditAction.changeLng',
  changeLngFromMap = 'StationEditAction.changeLngFromMap',
  changeMeterBtnChoice = 'StationEditAction.changeMeterBtnChoice',
  changeModelKw = 'StationEditAction.changeModelKw',
  changeModelNo = 'StationEditAction.changeModelNo',
  changeParkingNo = 'StationEditAction.changeParkingNo',
  changeQrMessage = 'StationEditAction.changeQrMessage',
  changeStartTime = 'StationEditAction.changeStartTime',
  changeStewardId = 'StationEditAction.changeStewardId',
  changeSwitchNoOff = 'StationEditAction.changeSwitchNoOff',
  changeTimeBtnChoice = 'StationEditAction.changeTimeBtnChoice',
  changeUpToElectric = 'StationEditAction.changeUpToElectric',
  changeUserReGeoInfoFromMap = 'StationEditAction.changeUserReGeoInfoFromMap',
  goToQrScan = 'StationEditAction.goToQrScan',
  initMapController = 'StationEditAction.initMapController',
  isChangeQrMessage = 'StationEditAction.isChangeQrMessage',
  isNewSteward = 'StationEditAction.isNewSteward',
  isNewStubInfo = 'StationEditAction.isNewStubInfo',
  locateClicked = 'StationEditAction.locateClicked',
  locateMe = 'StationEditAction.locateMe',
  onClickConfirm = 'StationEditAction.onClickConfirm',
  onClickGoBack = 'StationEditAction.onClickGoBack',
  requestPrivateStub = 'StationEditAction.requestPrivateStub',
  /**
   * Distinct from changeAddress above; code that matches one of the two does not react to the
   * other.
   */
  updateAddress = 'StationEditAction.updateAddress',
  updateAddressFromMap = 'StationEditAction.updateAddressFromMap',
  updateCanScroll = 'StationEditAction.updateCanScroll',
  updateLocationPermissionAvailable = 'StationEditAction.updateLocationPermissionAvailable',
  updateUserReGeoInfo = 'StationEditAction.updateUserReGeoInfo',
}

/** Route private_station_strategy, and (action) slot "strategyItem" of route private_station_detail. */
export enum StationStrategyAction {
  /**
   * Shared by the strategy route and the "strategyItem" slot of another route, so a change to this
   * string affects both.
   */
  action = 'StationStrategyAction.action',
  /**
   * Seven names, from this one to isNewSteward, also occur in StationEditAction with different
   * text. Importing the wrong enum still gives a valid member, but its value will not match here.
   */
  changeMeterBtnChoice = 'StationStrategyAction.changeMeterBtnChoice',
  changeStartTime = 'StationStrategyAction.changeStartTime',
  changeStewardId = 'StationStrategyAction.changeStewardId',
  changeSwitchNoOff = 'StationStrategyAction.changeSwitchNoOff',
  changeTimeBtnChoice = 'StationStrategyAction.changeTimeBtnChoice',
  changeUpToElectric = 'StationStrategyAction.changeUpToElectric',
  deleteSteward = 'StationStrategyAction.deleteSteward',
  isNewSteward = 'StationStrategyAction.isNewSteward',
  saveSteward = 'StationStrategyAction.saveSteward',
}

/** Slot "time" of route private_station_strategy; slot "time" of route station_edit. */
export enum TimeAction {
  /**
   * The two route enums declare changeStartTime but no changeEndTime; the end time has its value
   * here, common to both "time" slots.
   */
  changeEndTime = 'TimeAction.changeEndTime',
}

/** Item kind "item" of the list of route private_v1g_record. */
export enum V1gListItemAction {
  /**
   * Not equal to 'StationV1gAction.action', which belongs to a slot of the station detail route.
   */
  action = 'V1gListItemAction.action',
}
