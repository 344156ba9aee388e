import { type ActionsOf, defineActions, payload } from '../framework';

/** Sent by the home pile detail page. */
export const { types: MainMapDrawerAction, create: MainMapDrawerActionCreator } = defineActions(
  'MainMapDrawerAction',
  {
    notifyUpdate: payload<unknown>(),
  },
);
export type MainMapDrawerInbox = ActionsOf<typeof MainMapDrawerActionCreator>;
