/*
 * Builds the table that ties each route key of the private stub area to its title, action enum
 * name, area and page loader. Every loader goes through the single helper pages(), which imports
 * ./index by way of the importChunk passed in, and then picks one export from that module. Nothing
 * is imported when the table is built; that waits until a load() is called. The Args imports are
 * type-only and vanish when compiled, so they check what each route is opened with without tying
 * the table to the page code.
 */
import type { ChunkImport } from '../../framework';
import { route } from '../routeRecord';
import type { JoinV1gArgs } from './join_v1g/state';
import type { MyStationArgs } from './my_station/state';
import type { AddFamilyMemberArgs } from './private_add_family_member/state';
import type { BluetoothBindNextArgs } from './private_bluetooth_bind_next/state';
import type { BluetoothBindingArgs } from './private_bluetooth_binding/state';
import type { BluetoothControlArgs } from './private_bluetooth_control/state';
import type { BluetoothBindDeviceArgs } from './private_bluetooth_device/state';
import type { ChargeOrderDetailArgs } from './private_charge_order_detail/state';
import type { ChargeOrderListArgs } from './private_charge_order_list/state';
import type { ChargeRecordArgs } from './private_charge_record/state';
import type { ElectricityPriceSetArgs } from './private_electricity_price_set/state';
import type { FamilyMembersArgs } from './private_family_members/state';
import type { LampSignalControlArgs } from './private_lamp_signal_control/state';
import type { MonthChargeListArgs } from './private_month_charge_list/state';
import type { PrivateStationDetailArgs } from './private_station_detail/state';
import type { MessageNotificationArgs } from './private_station_message/state';
import type { StationSetArgs } from './private_station_set/state';
import type { StationStrategyArgs } from './private_station_strategy/state';
import type { V1gRecordArgs } from './private_v1g_record/state';
import type { StationEditArgs } from './station_edit/state';
import type { StationEditMapArgs } from './station_edit_map/state';

/** The routes of the private stub area; the pages written so far load together, as one chunk. */
export function privateStubRoutes(importChunk: ChunkImport) {
  // Wrapped in a function so that calling privateStubRoutes imports nothing by itself. The import
  // path is a literal, which lets a bundler split the pages off; a plain value import of a page at
  // the top of the module would pull that page into the table's own chunk.
  const pages = () => importChunk(() => import('./index'));
  // The keys are the names given to navigator.push, as the station_edit effect does with
  // station_edit_map and join_v1g, so renaming a key means changing its callers too.
  return {
    my_private_station: route<undefined, undefined>({
      title: '我的充电桩',
      actionEnum: 'MyPrivateStationAction',
      area: 'private_stub',
      // The promise of the whole module is narrowed to one page here. The member is read by name,
      // so ./index must export it under exactly this name.
      load: () => pages().then((m) => m.myPrivateStationPage),
    }),
    my_station: route<MyStationArgs, undefined>({
      title: '我的充电桩',
      actionEnum: 'MyStationAction',
      area: 'private_stub',
      // Shares its title with my_private_station but loads another page and takes arguments, so
      // the key and not the title tells the two apart.
      load: () => pages().then((m) => m.myStationPage),
    }),
    private_station_detail: route<PrivateStationDetailArgs, undefined>({
      title: '电桩详情',
      actionEnum: 'PrivateStationDetailAction',
      area: 'private_stub',
      load: () => pages().then((m) => m.privateStationDetailPage),
    }),
    private_charge_order_list: route<ChargeOrderListArgs, undefined>({
      title: '充电记录',
      actionEnum: 'ChargeOrderListAction',
      area: 'private_stub',
      load: () => pages().then((m) => m.chargeOrderListPage),
    }),
    private_charge_record: route<ChargeRecordArgs, undefined>({
      title: '充电记录',
      actionEnum: 'ChargeRecordAction',
      area: 'private_stub',
      // The title is the same as that of private_charge_order_list; the argument type and the
      // loaded page differ.
      load: () => pages().then((m) => m.chargeRecordPage),
    }),
    private_charge_order_detail: route<ChargeOrderDetailArgs, undefined>({
      title: '充电详情',
      actionEnum: 'ChargeOrderDetailAction',
      area: 'private_stub',
      load: () => pages().then((m) => m.chargeOrderDetailPage),
    }),
    private_family_members: route<FamilyMembersArgs, undefined>({
      title: '家庭成员',
      actionEnum: 'FamilyMembersAction',
      area: 'private_stub',
      load: () => pages().then((m) => m.familyMembersPage),
    }),
    private_add_family_member: route<AddFamilyMemberArgs, undefined>({
      title: '添加家庭成员',
      actionEnum: 'AddFamilyMemberAction',
      area: 'private_stub',
      load: () => pages().then((m) => m.addFamilyMemberPage),
    }),
    private_month_charge_list: route<MonthChargeListArgs, undefined>({
      title: '月度电量',
      actionEnum: 'MonthChargeListAction',
      area: 'private_stub',
      load: () => pages().then((m) => m.monthChargeListPage),
    }),
    station_edit: route<StationEditArgs, undefined>({
      title: '绑定私桩',
      actionEnum: 'StationEditAction',
      area: 'private_stub',
      // The form behind this route opens two others of this table: station_edit_map for the
      // position, and join_v1g when a new pile's area has order charging enabled.
      load: () => pages().then((m) => m.stationEditPage),
    }),
    station_edit_map: route<StationEditMapArgs, undefined>({
      title: '桩所在地',
      actionEnum: 'StationEditMapAction',
      area: 'private_stub',
      // The edit form opens this with its lat and lng as strings, empty when no position is set
      // yet, and with userReGeoInfo only when it holds one.
      load: () => pages().then((m) => m.stationEditMapPage),
    }),
    private_station_set: route<StationSetArgs, undefined>({
      title: '电桩设置',
      actionEnum: 'StationSetAction',
      area: 'private_stub',
      load: () => pages().then((m) => m.stationSetPage),
    }),
    private_station_message: route<MessageNotificationArgs, undefined>({
      title: '消息通知',
      actionEnum: 'MessageNotificationAction',
      area: 'private_stub',
      // The key speaks of a station message while the action enum and the export say
      // MessageNotification; a search for one name misses the other.
      load: () => pages().then((m) => m.messageNotificationPage),
    }),
    private_station_strategy: route<StationStrategyArgs, undefined>({
      title: '预约充电',
      actionEnum: 'StationStrategyAction',
      area: 'private_stub',
      load: () => pages().then((m) => m.stationStrategyPage),
    }),
    private_bluetooth_bind: route<undefined, undefined>({
      title: '蓝牙绑定',
      actionEnum: 'BluetoothBindAction',
      area: 'private_stub',
      // Takes no arguments, so its first type argument is undefined, as with my_private_station.
      load: () => pages().then((m) => m.bluetoothBindPage),
    }),
    private_bluetooth_bind_next: route<BluetoothBindNextArgs, undefined>({
      title: '配对码',
      actionEnum: 'BluetoothBindNextAction',
      area: 'private_stub',
      load: () => pages().then((m) => m.bluetoothBindNextPage),
    }),
    private_bluetooth_binding: route<BluetoothBindingArgs, boolean>({
      title: '蓝牙绑定中…',
      actionEnum: 'BluetoothBindingAction',
      area: 'private_stub',
      // The one route here whose second type argument is boolean; the others all give undefined.
      load: () => pages().then((m) => m.bluetoothBindingPage),
    }),
    private_bluetooth_control: route<BluetoothControlArgs, undefined>({
      title: '蓝牙智控',
      actionEnum: 'BluetoothControlAction',
      area: 'private_stub',
      load: () => pages().then((m) => m.bluetoothControlPage),
    }),
    private_bluetooth_device: route<BluetoothBindDeviceArgs, undefined>({
      title: '已绑定设备',
      actionEnum: 'BluetoothBindDeviceAction',
      area: 'private_stub',
      // The key, the argument type and the export are worded differently: private_bluetooth_device
      // loads bluetoothBindDevicePage.
      load: () => pages().then((m) => m.bluetoothBindDevicePage),
    }),
    join_v1g: route<JoinV1gArgs, undefined>({
      title: '绑定私桩',
      actionEnum: 'JoinV1gAction',
      area: 'private_stub',
      // The edit form hands over its operateType together with the whole checked form, so a field
      // added to that form's request travels here as well.
      load: () => pages().then((m) => m.joinV1gPage),
    }),
    private_v1g_record: route<V1gRecordArgs, undefined>({
      title: '智能充电管家记录',
      actionEnum: 'V1gRecordAction',
      area: 'private_stub',
      load: () => pages().then((m) => m.v1gRecordPage),
    }),
    private_electricity_price_set: route<ElectricityPriceSetArgs, undefined>({
      title: '电价设定',
      actionEnum: 'ElectricityPriceSetAction',
      area: 'private_stub',
      load: () => pages().then((m) => m.electricityPriceSetPage),
    }),
    private_lamp_signal_control: route<LampSignalControlArgs, undefined>({
      title: '灯效控制',
      actionEnum: 'LampSignalControlAction',
      area: 'private_stub',
      load: () => pages().then((m) => m.lampSignalControlPage),
    }),
  };
}
