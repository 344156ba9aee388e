import { type ActionsOf, defineActions, payload } from '../framework';

/** Route private_bluetooth_device. */
export const { types: BluetoothBindDeviceAction, create: BluetoothBindDeviceActionCreator } = defineActions(
  'BluetoothBindDeviceAction',
  {
    action: payload<unknown>(),
    deleteDevice: payload<unknown>(),
    updateDeleteRemoteIds: payload<unknown>(),
    updateDevices: payload<unknown>(),
  },
);
export type BluetoothBindDeviceInbox = ActionsOf<typeof BluetoothBindDeviceActionCreator>;
