import { type ActionsOf, defineActions, payload } from '../../../framework';
import type { BleBoundDevice } from './state';

export const { types: BluetoothBindDeviceAction, create: BluetoothBindDeviceActionCreator } = defineActions(
  'BluetoothBindDeviceAction',
  {
    action: payload(),
    updateDevices: payload<readonly BleBoundDevice[] | undefined>(),
    updateDeleteRemoteIds: payload<string>(),
    /** A deletion the pile refused: its phone is shown again. */
    forgetDeleteRemoteId: payload<string>(),
    /** The row's delete button: asks first. */
    askDeleteDevice: payload<BleBoundDevice>(),
    /** The phone's `mac`. */
    deleteDevice: payload<string>(),
    goBack: payload(),
  },
);
export type BluetoothBindDeviceActions = ActionsOf<typeof BluetoothBindDeviceActionCreator>;
