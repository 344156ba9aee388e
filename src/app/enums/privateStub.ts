// Enums of the private stub pages, shared by their pages, slots and list items. Each value is its text form.

/** Slot "advertisement_banner" of route my_station. */
export enum AdvertisementPrivateStationAction {
  action = 'AdvertisementPrivateStationAction.action',
}

/** Sent by the home pile detail page. */
export enum MainMapDrawerAction {
  notifyUpdate = 'MainMapDrawerAction.notifyUpdate',
}

/** Route private_month_charge_list. */
export enum MonthChargeListAction {
  action = 'MonthChargeListAction.action',
}

/** Route my_private_station. */
export enum MyPrivateStationAction {
  action = 'MyPrivateStationAction.action',
  onChangeLayoutState = 'MyPrivateStationAction.onChangeLayoutState',
  onGetPrivateStationData = 'MyPrivateStationAction.onGetPrivateStationData',
  onLoadMore = 'MyPrivateStationAction.onLoadMore',
  onRefresh = 'MyPrivateStationAction.onRefresh',
}

/** Slot "stationBluetoothInstant" of route private_station_detail. */
export enum StationBluetoothInstantAction {
  action = 'StationBluetoothInstantAction.action',
}

/** Slot "stationChargingRecord" of route private_station_detail. */
export enum StationChargingRecordAction {
  action = 'StationChargingRecordAction.action',
}

/** Slot "stationItem" of route private_station_detail. */
export enum StationDetailItemAction {
  action = 'StationDetailItemAction.action',
}

/** Slot "stationV1g" of route private_station_detail. */
export enum StationV1gAction {
  action = 'StationV1gAction.action',
}
