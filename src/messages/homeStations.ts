import { type ActionsOf, defineActions, payload } from '../framework';

/** Slot "home_stations" of route main_home. */
export const { types: HomeStationsAction, create: HomeStationsActionCreator } = defineActions(
  'HomeStationsAction',
  {
    action: payload(),
  },
);
export type HomeStationsInbox = ActionsOf<typeof HomeStationsActionCreator>;
