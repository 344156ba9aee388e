/*
 * Joins the state, reducer, effects, memory and view of the discharge order page into one
 * definition.
 */
import { definePage } from '../../../framework';
import { dischargeFeeEffect } from './effect';
import { DischargeFeePageHolder } from './memory';
import { dischargeFeeReducer } from './reducer';
import { initDischargeFeeState } from './state';
import { DischargeFeeView } from './view';

/** One vehicle-to-grid discharge order: its income, energy, duration, parking and details. */
export const page = definePage({
  name: 'DischargeFeePage',
  initState: initDischargeFeeState,
  reducer: dischargeFeeReducer,
  effect: dischargeFeeEffect,
  // A factory, so a new holder starts with waitOnce true and no timer.
  memory: () => new DischargeFeePageHolder(),
  view: DischargeFeeView,
});
