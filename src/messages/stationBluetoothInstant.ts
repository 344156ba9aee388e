/*
 * Declares a single action without a payload type; the inbox type follows from the creator, so the
 * action map is the one place to edit.
 */
import { type ActionsOf, defineActions, payload } from '../framework';

/** Slot "stationBluetoothInstant" of route private_station_detail. */
export const { types: StationBluetoothInstantAction, create: StationBluetoothInstantActionCreator } =
  defineActions('StationBluetoothInstantAction', {
    action: payload(),
  });
export type StationBluetoothInstantInbox = ActionsOf<typeof StationBluetoothInstantActionCreator>;
