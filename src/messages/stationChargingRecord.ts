/*
 * Declares one action that names no payload type, and takes the inbox type from the creator
 * instead of spelling it out again.
 */
import { type ActionsOf, defineActions, payload } from '../framework';

/** Slot "stationChargingRecord" of route private_station_detail. */
export const { types: StationChargingRecordAction, create: StationChargingRecordActionCreator } =
  defineActions('StationChargingRecordAction', {
    action: payload(),
  });
export type StationChargingRecordInbox = ActionsOf<typeof StationChargingRecordActionCreator>;
