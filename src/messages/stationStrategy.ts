import { type ActionsOf, defineActions, payload } from '../framework';

/** Slot "strategyItem" of route private_station_detail (its one action); the page's own are its own. */
export const { types: StationStrategyAction, create: StationStrategyActionCreator } = defineActions(
  'StationStrategyAction',
  {
    action: payload(),
  },
);
export type StationStrategyInbox = ActionsOf<typeof StationStrategyActionCreator>;
