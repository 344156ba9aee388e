import { defineComponent } from '../../../../framework';
import { sortDropdownEffect } from './effect';
import { SortDropdownMemory } from './memory';
import { sortDropdownReducer } from './reducer';
import type { SortDropdownState } from './state';
import { SortDropdownView } from './view';

export { SortDropdownConnector } from './connector';

/** The main page's sort dropdown (slot "filter") over the home map while its list sheet is at the top. */
export const SortDropdownComponent = defineComponent<SortDropdownState, SortDropdownMemory>({
  name: 'SortDropdownComponent',
  reducer: sortDropdownReducer,
  effect: sortDropdownEffect,
  memory: () => new SortDropdownMemory(),
  view: SortDropdownView,
});
