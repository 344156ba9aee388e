/*
 * Assembles the pile card from its reducer, effect, memory and view, and re-exports the Bluetooth
 * animations, the model picture and the state helpers, so importers need not reach into the
 * folder.
 */
import { defineComponent } from '../../framework';
import { privateStationItemEffect } from './effect';
import { PrivateStationItemHolder } from './memory';
import { privateStationItemReducer } from './reducer';
import type { PrivateStationItemState } from './state';
import { PrivateStationItemView } from './view';

/** The pile card of the home pile lists (item kind "private-station-item"). */
export const PrivateStationItemComponent = defineComponent<PrivateStationItemState, PrivateStationItemHolder>(
  {
    name: 'PrivateStationItemComponent',
    reducer: privateStationItemReducer,
    effect: privateStationItemEffect,
    // A factory rather than a shared instance: the holder keeps one pile's subscriptions and
    // watchdog, which must not mix between cards.
    memory: () => new PrivateStationItemHolder(),
    view: PrivateStationItemView,
  },
);

export {
  BluetoothBindingAnimation,
  BluetoothConnectingIcon,
  BluetoothConnectingIndicator,
  BluetoothScanAnimation,
} from './bluetoothAnimations';
export { pileModelImage } from './pilePicture';
export {
  type PileConnectionState,
  type PrivateStationItemState,
  pileStatusColor,
  privateStationItem,
} from './state';
