import { type ActionsOf, defineActions, payload } from '../framework';

/** Slot "home_header" of route main_home. */
export const { types: HomeHeaderAction, create: HomeHeaderActionCreator } = defineActions(
  'HomeHeaderAction',
  {
    action: payload(),
  },
);
export type HomeHeaderInbox = ActionsOf<typeof HomeHeaderActionCreator>;
