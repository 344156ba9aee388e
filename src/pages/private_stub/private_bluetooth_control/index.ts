import { definePage } from '../../../framework';
import { bluetoothControlEffect } from './effect';
import { bluetoothControlReducer } from './reducer';
import { initBluetoothControlState } from './state';
import { BluetoothControlView } from './view';

/** Route private_bluetooth_control: plug-and-charge, paired phones and unbinding of a Bluetooth pile. */
export const page = definePage({
  name: 'BluetoothControlPage',
  initState: initBluetoothControlState,
  reducer: bluetoothControlReducer,
  effect: bluetoothControlEffect,
  view: BluetoothControlView,
});
