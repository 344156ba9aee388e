/*
 * Joins the live session panel's reducer, effect and view into one component. Its taps are handled
 * in the effect, and the figures are derived from the state at each render, so nothing computed is
 * stored.
 */
import { defineComponent, reducers } from '../../../../../framework';
import type { ChargingInfoNewState } from '../../slots';
import { ChargingInfoNewAction, type ChargingInfoNewActions } from './action';
import { chargingInfoNewEffect } from './effect';
import { ChargingInfoNewView } from './view';

export { ChargingInfoNewAction, ChargingInfoNewActionCreator } from './action';

/** The live session panel of slot "charging_info_new". */
export const ChargingInfoNewComponent = defineComponent<ChargingInfoNewState>({
  name: 'ChargingInfoNewComponent',
  reducer: reducers<ChargingInfoNewState, ChargingInfoNewActions>({
    // Returns a shallow copy: the fields stay the same, but the reference is new.
    [ChargingInfoNewAction.action]: (s) => ({ ...s }),
  }),
  effect: chargingInfoNewEffect,
  view: ChargingInfoNewView,
});
