import { LoadState } from '../../../messages/values';
import type { PileDevice } from '../../../models/seams/homePileSeams';
import type { BluetoothAdapterState } from '../../../platform';

/** One pile a scan found. Two rows are the same pile when their devices' remote ids are equal. */
export interface BluetoothDeviceItemState {
  readonly scanResult: { readonly device: PileDevice; readonly rssi: number };
  readonly isConnecting: boolean;
}

export interface BluetoothBindState {
  readonly uiState: LoadState;
  readonly adapterState: BluetoothAdapterState;
  readonly devices: readonly BluetoothDeviceItemState[];
  readonly failedPairCount: number;
  /** Remote ids of the listed piles that are linked now (their row reads "已连接"). */
  readonly linkedIds: readonly string[];
}

export function initBluetoothBindState(): BluetoothBindState {
  return {
    uiState: LoadState.State_Loading,
    adapterState: 'unknown',
    devices: [],
    failedPairCount: 0,
    linkedIds: [],
  };
}

/** The rows with the pile's `isConnecting` set to `on`. */
export function withConnecting(
  devices: readonly BluetoothDeviceItemState[],
  remoteId: string,
  on: boolean,
): BluetoothDeviceItemState[] {
  return devices.map((d) => (d.scanResult.device.remoteId === remoteId ? { ...d, isConnecting: on } : d));
}

/** The label of a row: linked, connecting, or ready to connect. */
export function rowLabel(s: BluetoothBindState, row: BluetoothDeviceItemState): '已连接' | '连接中' | '连接' {
  if (s.linkedIds.includes(row.scanResult.device.remoteId)) return '已连接';
  return row.isConnecting ? '连接中' : '连接';
}
