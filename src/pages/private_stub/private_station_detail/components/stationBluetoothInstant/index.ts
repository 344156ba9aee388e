/*
 * Ties the plug-and-charge view to its slot state; the effect map is empty, so taps leave as page
 * actions.
 */
import { defineComponent, effects, reducers } from '../../../../../framework';
import {
  StationBluetoothInstantAction,
  type StationBluetoothInstantInbox,
} from '../../../../../messages/stationBluetoothInstant';
import type { StationBluetoothInstantState } from '../../connectors';
import { StationBluetoothInstantView } from './view';

/** Slot "stationBluetoothInstant": the plug-and-charge switch. */
export const StationBluetoothInstantComponent = defineComponent<StationBluetoothInstantState>({
  name: 'StationBluetoothInstantComponent',
  reducer: reducers<StationBluetoothInstantState, StationBluetoothInstantInbox>({
    // A shallow copy: the values stay as they are and only the object reference is new.
    [StationBluetoothInstantAction.action]: (s) => ({ ...s }),
  }),
  effect: effects<StationBluetoothInstantState, StationBluetoothInstantInbox>({}),
  view: StationBluetoothInstantView,
});
