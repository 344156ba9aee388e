// The pages of the private stub area, loaded together as one chunk.

export { page as joinV1gPage } from './join_v1g';
export { page as myPrivateStationPage } from './my_private_station';
export { page as myStationPage } from './my_station';
export { page as addFamilyMemberPage } from './private_add_family_member';
export { page as bluetoothBindPage } from './private_bluetooth_bind';
export { page as bluetoothBindNextPage } from './private_bluetooth_bind_next';
export { page as bluetoothBindingPage } from './private_bluetooth_binding';
export { page as bluetoothControlPage } from './private_bluetooth_control';
export { page as bluetoothBindDevicePage } from './private_bluetooth_device';
export { page as chargeOrderDetailPage } from './private_charge_order_detail';
export { page as chargeOrderListPage } from './private_charge_order_list';
export { page as chargeRecordPage } from './private_charge_record';
export { page as electricityPriceSetPage } from './private_electricity_price_set';
export { page as familyMembersPage } from './private_family_members';
export { page as lampSignalControlPage } from './private_lamp_signal_control';
export { page as monthChargeListPage } from './private_month_charge_list';
export { page as privateStationDetailPage } from './private_station_detail';
export { page as messageNotificationPage } from './private_station_message';
export { page as stationSetPage } from './private_station_set';
export { page as stationStrategyPage } from './private_station_strategy';
export { page as v1gRecordPage } from './private_v1g_record';
export { page as stationEditPage } from './station_edit';
export { page as stationEditMapPage } from './station_edit_map';
