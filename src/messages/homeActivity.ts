import { type ActionsOf, defineActions, payload } from '../framework';

/** Slot "home_activity" of route main_home. */
export const { types: HomeActivityAction, create: HomeActivityActionCreator } = defineActions(
  'HomeActivityAction',
  {
    action: payload(),
  },
);
export type HomeActivityInbox = ActionsOf<typeof HomeActivityActionCreator>;
