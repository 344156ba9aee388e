import { definePage } from '../../../framework';
import { placeholderOrderAppealEffect } from './effect';
import { PlaceholderOrderAppealMemory } from './memory';
import { placeholderOrderAppealReducer } from './reducer';
import { initAppealState } from './state';
import { PlaceholderOrderAppealView } from './view';

/** Route placeholder_appear_page: the appeal against an occupancy order, its progress and a second try. */
export const page = definePage({
  name: 'PlaceholderOrderAppealPage',
  initState: initAppealState,
  reducer: placeholderOrderAppealReducer,
  effect: placeholderOrderAppealEffect,
  memory: () => new PlaceholderOrderAppealMemory(),
  view: PlaceholderOrderAppealView,
});
