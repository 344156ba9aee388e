import { type ActionsOf, defineActions, payload } from '../framework';

/** Slot "time" of route private_station_strategy; slot "time" of route station_edit. */
export const { types: TimeAction, create: TimeActionCreator } = defineActions('TimeAction', {
  changeEndTime: payload<unknown>(),
});
export type TimeInbox = ActionsOf<typeof TimeActionCreator>;
