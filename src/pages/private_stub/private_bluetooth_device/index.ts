import { definePage } from '../../../framework';
import { bluetoothBindDeviceEffect } from './effect';
import { bluetoothBindDeviceReducer } from './reducer';
import { initBluetoothBindDeviceState } from './state';
import { BluetoothBindDeviceView } from './view';

/** Route private_bluetooth_device: the phones a pile holds, each deletable from the pile. */
export const page = definePage({
  name: 'BluetoothBindDevicePage',
  initState: initBluetoothBindDeviceState,
  reducer: bluetoothBindDeviceReducer,
  effect: bluetoothBindDeviceEffect,
  view: BluetoothBindDeviceView,
});
