/*
 * Declares the pairing page's only message, which names no payload type, and the inbox type for
 * it.
 */
import { type ActionsOf, defineActions, payload } from '../framework';

/** Route private_bluetooth_binding. */
export const { types: BluetoothBindingAction, create: BluetoothBindingActionCreator } = defineActions(
  'BluetoothBindingAction',
  {
    action: payload(),
  },
);
export type BluetoothBindingInbox = ActionsOf<typeof BluetoothBindingActionCreator>;
