/*
 * Declares the messages of the step that connects a chosen device; the device travels as unknown
 * and must be narrowed before use.
 */
import { type ActionsOf, defineActions, payload } from '../framework';

/** Route private_bluetooth_bind_next. */
export const { types: BluetoothBindNextAction, create: BluetoothBindNextActionCreator } = defineActions(
  'BluetoothBindNextAction',
  {
    action: payload(),
    /** The chosen device. */
    connectDevice: payload<unknown>(),
  },
);
export type BluetoothBindNextInbox = ActionsOf<typeof BluetoothBindNextActionCreator>;
