import { definePage } from '../../../framework';
import { bluetoothControlEffect } from './effect';
import { bluetoothControlReducer } from './reducer';
import { BluetoothControlPageHolder, initBluetoothControlState } from './state';
import { BluetoothControlView } from './view';

/** Route private_bluetooth_control: plug-and-charge, the paired phones and the unbind of a Bluetooth pile. */
export const page = definePage({
  name: 'BluetoothControlPage',
  initState: initBluetoothControlState,
  reducer: bluetoothControlReducer,
  effect: bluetoothControlEffect,
  memory: () => new BluetoothControlPageHolder(),
  view: BluetoothControlView,
});
