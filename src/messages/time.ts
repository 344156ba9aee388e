import { type ActionsOf, defineActions, payload } from '../framework';

/** Slot "time" of route private_station_strategy; slot "time" of route station_edit. */
export const { types: TimeAction, create: TimeActionCreator } = defineActions('TimeAction', {
  /** A picked time; each missing part falls back to the clock. */
  changeEndTime: payload<{ readonly hour?: number; readonly minute?: number; readonly date?: Date }>(),
});
export type TimeInbox = ActionsOf<typeof TimeActionCreator>;
