/*
 * Turns the route arguments into the page's state, reading them as loose data despite their
 * declared type; device may be undefined, so the effect checks it before use.
 */
import { readPileDevice } from '../../../features/pileLink/pileLink';
import { asMap } from '../../../lib/json';
import type { PileDevice } from '../../../models/seams/homePileSeams';

export type BluetoothBindNextArgs = { device?: PileDevice } | undefined;

export interface BluetoothBindNextState {
  readonly device: PileDevice | undefined;
}

export function initBluetoothBindNextState(args: BluetoothBindNextArgs): BluetoothBindNextState {
  return { device: readPileDevice(asMap(args)?.device) };
}
