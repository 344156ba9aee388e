import { type ActionsOf, defineActions, payload } from '../framework';
import type { PileDevice } from '../models/seams/homePileSeams';

/** What the pairing-code page tells an open scan-and-bind page (route private_bluetooth_bind). */
export const { types: BluetoothBindAction, create: BluetoothBindActionCreator } = defineActions(
  'BluetoothBindAction',
  {
    /** "下一步": connect the pile whose code the user has at hand. */
    connectDevice: payload<PileDevice>(),
  },
);
export type BluetoothBindInbox = ActionsOf<typeof BluetoothBindActionCreator>;
