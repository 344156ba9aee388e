import { definePage } from '../../../framework';
import { instantChargeEnableEffect } from './effect';
import { instantChargeEnableReducer } from './reducer';
import { initInstantChargeEnableState } from './state';
import { InstantChargeEnableView } from './view';

/** Route instant_charge_enable: the ways to open plug-and-charge for a vehicle. */
export const page = definePage({
  name: 'InstantChargeEnablePage',
  initState: initInstantChargeEnableState,
  reducer: instantChargeEnableReducer,
  effect: instantChargeEnableEffect,
  view: InstantChargeEnableView,
});
