/*
 * Keeps the pile's phones and the addresses being deleted as two separate lists, so reloading one
 * leaves the other alone.
 */
import { reducers } from '../../../framework';
import { BluetoothBindDeviceAction as A, type BluetoothBindDeviceActions } from './action';
import type { BluetoothBindDeviceState } from './state';

export const bluetoothBindDeviceReducer = reducers<BluetoothBindDeviceState, BluetoothBindDeviceActions>({
  [A.action]: (s) => ({ ...s }),
  [A.updateDevices]: (s, { payload }) => ({ ...s, devices: (payload ?? []).map((device) => ({ device })) }),
  // An empty address returns the same state object. A repeated address is added again, and
  // forgetDeleteRemoteId removes all its copies.
  [A.updateDeleteRemoteIds]: (s, { payload }) =>
    payload === '' ? s : { ...s, deleteRemoteIds: [...s.deleteRemoteIds, payload] },
  [A.forgetDeleteRemoteId]: (s, { payload }) => ({
    ...s,
    deleteRemoteIds: s.deleteRemoteIds.filter((mac) => mac !== payload),
  }),
});
