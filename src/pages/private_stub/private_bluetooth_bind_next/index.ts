import { definePage } from '../../../framework';
import { bluetoothBindNextEffect } from './effect';
import { initBluetoothBindNextState } from './state';
import { BluetoothBindNextView } from './view';

/** Route private_bluetooth_bind_next: where the pairing code is; "下一步" hands the pile back to connect. */
export const page = definePage({
  name: 'BluetoothBindNextPage',
  initState: initBluetoothBindNextState,
  reducer: {},
  effect: bluetoothBindNextEffect,
  view: BluetoothBindNextView,
});
