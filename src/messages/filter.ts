import { type ActionsOf, defineActions, payload } from '../framework';
import type { SortedType } from '../models/station/stationFilter';

/**
 * The sort dropdown's actions, one set for both of its hosts: the main page over the home map and the
 * station list page. The home map's list sheet and the list page's bar send `reverseAnimation`; the others
 * stay within the dropdown.
 */
export const { types: FilterAction, create: FilterActionCreator } = defineActions('FilterAction', {
  /** The dropdown plays its closing animation. */
  reverseAnimation: payload(),
  /** Answered with a copy of the state. */
  action: payload(),
  /** The sort list's top offset in logical pixels, on every frame of the slide. */
  changeTop: payload<number>(),
  // Taps on the dropdown.
  backdropTapped: payload(),
  orderChosen: payload<SortedType>(),
});
export type FilterInbox = ActionsOf<typeof FilterActionCreator>;
