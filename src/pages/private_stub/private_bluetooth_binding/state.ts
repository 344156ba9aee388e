/*
 * Reads the pile and its number from the route arguments. Either may be undefined; the binding
 * effect then settles as not saved without asking the server.
 */
import { readPileDevice } from '../../../features/pileLink/pileLink';
import { asMap, readString } from '../../../lib/json';
import type { PileDevice } from '../../../models/seams/homePileSeams';

export type BluetoothBindingArgs = { device?: PileDevice; stubId?: string } | undefined;

export interface BluetoothBindingState {
  readonly device: PileDevice | undefined;
  readonly stubId: string | undefined;
}

export function initBluetoothBindingState(args: BluetoothBindingArgs): BluetoothBindingState {
  const m = asMap(args);
  return { device: readPileDevice(m?.device), stubId: readString(m, 'stubId') };
}
