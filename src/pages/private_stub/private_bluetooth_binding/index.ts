import { definePage } from '../../../framework';
import { bluetoothBindingEffect } from './effect';
import { BluetoothBindingMemory } from './memory';
import { initBluetoothBindingState } from './state';
import { BluetoothBindingView } from './view';

/** Route private_bluetooth_binding: the pile's owner confirmed, the binding saved on this phone, then the list. */
export const page = definePage({
  name: 'BluetoothBindingPage',
  initState: initBluetoothBindingState,
  reducer: {},
  effect: bluetoothBindingEffect,
  memory: () => new BluetoothBindingMemory(),
  view: BluetoothBindingView,
});
