import { type ActionsOf, defineActions, payload } from '../../../../framework';
import {
  type FilterInbox,
  FilterAction as Inbox,
  FilterActionCreator as InboxCreator,
} from '../../../../messages/filter';
import type { SortedType } from '../../../../models/station';

/** The dropdown's own actions; what the list sheet sends it is declared in src/messages/filter.ts. */
const declared = defineActions('FilterAction', {
  /** Answered with a copy of the state. */
  action: payload(),
  /** The sort list's top offset in logical pixels, on every frame of the slide. */
  changeTop: payload<number>(),
  // Taps on the dropdown.
  backdropTapped: payload(),
  orderChosen: payload<SortedType>(),
});

export const FilterAction = Object.freeze({ ...Inbox, ...declared.types });
export const FilterActionCreator = Object.freeze({ ...InboxCreator, ...declared.create });
export type FilterActions = FilterInbox | ActionsOf<typeof declared.create>;
