import { type ActionsOf, defineActions, payload } from '../../../framework';
import {
  BluetoothBindAction as Inbox,
  BluetoothBindActionCreator as InboxCreator,
} from '../../../messages/bluetoothBind';
import type { LoadState } from '../../../messages/values';
import type { PileDevice } from '../../../models/seams/homePileSeams';
import type { BleScanResult, BluetoothAdapterState } from '../../../platform';
import type { BluetoothDeviceItemState } from './state';

const declared = defineActions('BluetoothBindAction', {
  action: payload(),
  startScan: payload(),
  /** "重新搜索": the list shows again and a new search starts. */
  searchAgain: payload(),
  goToQrScan: payload(),
  /** A found pile's "连接": the pairing-code help opens for it. */
  openPairingCode: payload<PileDevice>(),
  updateAdapterState: payload<BluetoothAdapterState | undefined>(),
  updateScanResults: payload<readonly BluetoothDeviceItemState[] | undefined>(),
  changeStateUiAction: payload<LoadState | undefined>(),
  updateErrorCount: payload<number | undefined>(),
  /** The piles linked now, among the listed ones. */
  updateLinkedIds: payload<readonly string[]>(),
  /** The radio's reports. */
  adapterReported: payload<BluetoothAdapterState>(),
  scanFound: payload<BleScanResult>(),
  scanningChanged: payload<boolean>(),
  /** The outcome of a connect attempt, by its number. */
  connected: payload<{ attempt: number; remoteId: string }>(),
  connectFailed: payload<{ attempt: number; remoteId: string; code: number | undefined }>(),
  linkDropped: payload<{ attempt: number; remoteId: string }>(),
  connectTimedOut: payload<{ attempt: number; remoteId: string }>(),
  /** A reply frame of the pile being bound. */
  authReplied: payload<{ remoteId: string; frame: readonly number[] }>(),
  pairingLockEnded: payload(),
});

export const BluetoothBindAction = Object.freeze({ ...Inbox, ...declared.types });
export const BluetoothBindActionCreator = Object.freeze({ ...InboxCreator, ...declared.create });
export type BluetoothBindActions = ActionsOf<typeof BluetoothBindActionCreator>;
