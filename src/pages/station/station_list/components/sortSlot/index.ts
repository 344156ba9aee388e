import { defineComponent } from '../../../../../framework';
import { sortSlotEffect } from './effect';
import { FilterAnimationHolder } from './memory';
import { sortSlotReducer } from './reducer';
import type { SortSlotState } from './state';
import { SortSlotView } from './view';

export { FilterConnector } from './connector';
export type { SortSlotState } from './state';

/** The station list's sort slot: a dimmed list with the three orders sliding in over it. */
export const SortSlotComponent = defineComponent<SortSlotState, FilterAnimationHolder>({
  name: 'FilterComponent',
  reducer: sortSlotReducer,
  effect: sortSlotEffect,
  memory: () => new FilterAnimationHolder(),
  view: SortSlotView,
});
