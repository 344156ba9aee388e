/*
 * Assembles the page: the effect searches, the reducer keeps the answers in the state, and the
 * view draws them through the list adapter.
 */
import { definePage } from '../../../framework';
import { POIListAdapter } from './adapter';
import { peripheralRecommendedEffect } from './effect';
import { PeripheralRecommendedMemory } from './memory';
import { peripheralRecommendedReducer } from './reducer';
import { initPeripheralRecommendedState } from './state';
import { PeripheralRecommendedView } from './view';

/** Route peripheral_recommended: places of a category within 10 km of a station, closed ones last. */
export const page = definePage({
  name: 'PeripheralRecommendedPage',
  initState: initPeripheralRecommendedState,
  reducer: peripheralRecommendedReducer,
  effect: peripheralRecommendedEffect,
  // Given as a function, so that load tickets and the tap stamp are created with a page and not
  // with the module.
  memory: () => new PeripheralRecommendedMemory(),
  view: PeripheralRecommendedView,
  dependencies: { adapter: POIListAdapter },
});
