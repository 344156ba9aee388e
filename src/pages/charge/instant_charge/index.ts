import { definePage } from '../../../framework';
import { instantChargeEffect } from './effect';
import { InstantChargeHelper } from './memory';
import { instantChargeReducer } from './reducer';
import { initInstantChargeState } from './state';
import { InstantChargeView } from './view';

/** Route instant_charge: the default pay type and each vehicle's plug-and-charge switch and mode. */
export const page = definePage({
  name: 'InstantChargePage',
  initState: initInstantChargeState,
  reducer: instantChargeReducer,
  effect: instantChargeEffect,
  memory: () => new InstantChargeHelper(),
  view: InstantChargeView,
});
