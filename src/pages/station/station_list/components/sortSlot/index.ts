import { defineComponent } from '../../../../../framework';
import { sortSlotEffect } from './effect';
import { SortSlotMemory } from './memory';
import { sortSlotReducer } from './reducer';
import type { SortSlotState } from './state';
import { SortSlotView } from './view';

export { SortSlotConnector } from './connector';
export type { SortSlotState } from './state';

/** The station list's sort slot: a dimmed list with the three orders sliding in over it. */
export const SortSlotComponent = defineComponent<SortSlotState, SortSlotMemory>({
  name: 'FilterComponent',
  reducer: sortSlotReducer,
  effect: sortSlotEffect,
  memory: () => new SortSlotMemory(),
  view: SortSlotView,
});
