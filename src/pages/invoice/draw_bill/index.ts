import { definePage } from '../../../framework';
import { drawBillEffect } from './effect';
import { DrawBillMemory } from './memory';
import { drawBillReducer } from './reducer';
import { initDrawBillState } from './state';
import { DrawBillView } from './view';

/** Route draw_bill: the invoice application for the chosen orders, or the re-issue of an invoice. */
export const page = definePage({
  name: 'DrawBillPage',
  initState: initDrawBillState,
  reducer: drawBillReducer,
  effect: drawBillEffect,
  memory: () => new DrawBillMemory(),
  view: DrawBillView,
});
