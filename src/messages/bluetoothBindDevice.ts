import { type ActionsOf, defineActions, payload } from '../framework';

/** Route private_bluetooth_device. */
export const { types: BluetoothBindDeviceAction, create: BluetoothBindDeviceActionCreator } = defineActions(
  'BluetoothBindDeviceAction',
  {
    action: payload(),
    /** The phone's `mac`. */
    deleteDevice: payload<string>(),
    updateDeleteRemoteIds: payload<string>(),
    /** A list of `BleBoundDevice`; none counts as empty. */
    updateDevices: payload<unknown>(),
  },
);
export type BluetoothBindDeviceInbox = ActionsOf<typeof BluetoothBindDeviceActionCreator>;
