/*
 * Wires state, reducer, effect, view and the card adapter into the points page.
 */
import { definePage } from '../../../framework';
import { MyIntegralAdapter } from './adapter';
import { myIntegralEffect } from './effect';
import { MyIntegralMemory } from './memory';
import { myIntegralReducer } from './reducer';
import { initMyIntegralState } from './state';
import { MyIntegralView } from './view';

/** Route my_integral: the user's points, the points mall and the novice tasks. */
export const page = definePage({
  name: 'MyIntegralPage',
  initState: initMyIntegralState,
  reducer: myIntegralReducer,
  effect: myIntegralEffect,
  // Made by a factory, so each opened page gets its own refresh controller and load tickets.
  memory: () => new MyIntegralMemory(),
  view: MyIntegralView,
  dependencies: { adapter: MyIntegralAdapter },
});
