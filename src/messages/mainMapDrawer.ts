import { type ActionsOf, defineActions, payload } from '../framework';

/** The map drawer. The wallet and the home pile detail pages broadcast `notifyUpdate`; no page handles it yet. */
export const { types: MainMapDrawerAction, create: MainMapDrawerActionCreator } = defineActions(
  'MainMapDrawerAction',
  {
    notifyUpdate: payload(),
  },
);
export type MainMapDrawerInbox = ActionsOf<typeof MainMapDrawerActionCreator>;
