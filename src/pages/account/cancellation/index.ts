/*
 * Assembles the cancellation page from its state, reducer, effect, memory and view.
 */
import { definePage } from '../../../framework';
import { cancellationEffect } from './effect';
import { CancellationMemory } from './memory';
import { cancellationReducer } from './reducer';
import { initCancellationState } from './state';
import { CancellationView } from './view';

/** Route cancellation: the account, the cancellation notice and the application. */
export const page = definePage({
  name: 'CancellationPage',
  initState: initCancellationState,
  reducer: cancellationReducer,
  effect: cancellationEffect,
  // A factory, so each call makes a separate in-flight guard instead of sharing one.
  memory: () => new CancellationMemory(),
  view: CancellationView,
});
