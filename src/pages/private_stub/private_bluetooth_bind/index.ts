import { definePage } from '../../../framework';
import { bluetoothBindEffect } from './effect';
import { BluetoothBindPageHolder } from './memory';
import { bluetoothBindReducer } from './reducer';
import { initBluetoothBindState } from './state';
import { BluetoothBindView } from './view';

/** Route private_bluetooth_bind: piles nearby, paired by their code and authenticated; or network binding. */
export const page = definePage({
  name: 'BluetoothBindPage',
  initState: initBluetoothBindState,
  reducer: bluetoothBindReducer,
  effect: bluetoothBindEffect,
  memory: () => new BluetoothBindPageHolder(),
  view: BluetoothBindView,
});
