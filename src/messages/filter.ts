import { type ActionsOf, defineActions, payload } from '../framework';

/** What the home map's list sheet sends the main page's sort dropdown over the map. */
export const { types: FilterAction, create: FilterActionCreator } = defineActions('FilterAction', {
  /** The dropdown plays its closing animation. */
  reverseAnimation: payload(),
});
export type FilterInbox = ActionsOf<typeof FilterActionCreator>;
