/*
 * Assembles the page from its state, reducer, effect and view. The memory is given as a factory,
 * so each call makes a new object instead of sharing one.
 */
import { definePage } from '../../../framework';
import { drawBillMoreEffect } from './effect';
import { DrawBillMoreMemory } from './memory';
import { drawBillMoreReducer } from './reducer';
import { initDrawBillMoreState } from './state';
import { DrawBillMoreView } from './view';

/** Route draw_bill_more: the five optional company details of an application. */
export const page = definePage({
  name: 'DrawBillMorePage',
  initState: initDrawBillMoreState,
  reducer: drawBillMoreReducer,
  memory: () => new DrawBillMoreMemory(),
  effect: drawBillMoreEffect,
  view: DrawBillMoreView,
});
