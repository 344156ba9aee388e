import { type ActionsOf, defineActions, payload } from '../framework';

/** Slot "meter" of route private_station_strategy; slot "meter" of route station_edit. */
export const { types: MeterAction, create: MeterActionCreator } = defineActions('MeterAction', {
  /** The end energy in kWh; none counts as 80. */
  changeUpToElectric: payload<number | undefined>(),
});
export type MeterInbox = ActionsOf<typeof MeterActionCreator>;
