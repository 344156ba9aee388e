/*
 * Turns the page's task list into card items and folds the cards' states back into that list.
 */
import { type AdapterDependency, type AdapterItem, adapterItem } from '../../../framework';
import { NoviceActivityItemComponent } from './components/noviceActivityItem';
import { NOVICE_ACTIVITY_ITEM, type NoviceActivityItemState } from './components/noviceActivityItem/state';
import type { MyIntegralState } from './state';

/** One card per task shown; a card's change goes back into the page's task list, in order. */
export const MyIntegralAdapter: AdapterDependency<MyIntegralState> = {
  pool: {
    [NOVICE_ACTIVITY_ITEM]: NoviceActivityItemComponent as AdapterDependency<MyIntegralState>['pool'][string],
  },
  connector: {
    // With no state or no tasks loaded yet the list is empty and no card is drawn.
    read: (s): AdapterItem[] =>
      (s?.noviceTasks ?? []).map((task) =>
        adapterItem<NoviceActivityItemState>(NOVICE_ACTIVITY_ITEM, { task }),
      ),
    // Replaces the whole array; the filter on kind is what makes the cast to the card's state
    // hold.
    write: (s, items) => {
      s.noviceTasks = items
        .filter((i) => i.kind === NOVICE_ACTIVITY_ITEM)
        .map((i) => (i.state as NoviceActivityItemState).task);
    },
  },
};
