import { asMap, readString } from '../../../lib/json';

/** One phone of the pile's list: its address (lowercase, colon-separated) and its name. */
export interface BleBoundDevice {
  readonly mac: string;
  readonly name: string;
}

export interface BoundPhoneItemState {
  readonly device: BleBoundDevice;
}

export type BluetoothBindDeviceArgs = { remoteId?: string; stubId?: string } | undefined;

export interface BluetoothBindDeviceState {
  readonly devices: readonly BoundPhoneItemState[];
  readonly remoteId: string;
  readonly stubId: string | undefined;
  /** Phones whose deletion was sent; left out of every list while it is pending or done. */
  readonly deleteRemoteIds: readonly string[];
}

export function initBluetoothBindDeviceState(args: BluetoothBindDeviceArgs): BluetoothBindDeviceState {
  const m = asMap(args);
  return {
    devices: [],
    remoteId: readString(m, 'remoteId') ?? '',
    stubId: readString(m, 'stubId'),
    deleteRemoteIds: [],
  };
}

/** The rows shown: the pile's phones without those being deleted. */
export function shownDevices(s: BluetoothBindDeviceState): readonly BoundPhoneItemState[] {
  return s.devices.filter((d) => !s.deleteRemoteIds.includes(d.device.mac));
}
