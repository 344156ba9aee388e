import { type ActionsOf, defineActions, payload } from '../framework';

/** Slot "home_service" of route main_home. */
export const { types: HomeServiceAction, create: HomeServiceActionCreator } = defineActions(
  'HomeServiceAction',
  {
    action: payload(),
  },
);
export type HomeServiceInbox = ActionsOf<typeof HomeServiceActionCreator>;
