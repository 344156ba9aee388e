/*
 * Assembles the advertisement card from its reducer, effect, memory and view. The effect plays the
 * carousel held in memory, the view draws the page that carousel reports, and the reducer records
 * a closing.
 */
import { defineComponent } from '../../../../../framework';
import { mainMapAdvertisementEffect } from './effect';
import { MainMapAdvertisementMemory } from './memory';
import { mainMapAdvertisementReducer } from './reducer';
import type { MainMapAdvertisementState } from './state';
import { MainMapAdvertisementView } from './view';

/** The map's advertisement pictures, playing in turn, with a close button. */
export const MainMapAdvertisementComponent = defineComponent<
  MainMapAdvertisementState,
  MainMapAdvertisementMemory
>({
  name: 'MainMapAdvertisementComponent',
  reducer: mainMapAdvertisementReducer,
  effect: mainMapAdvertisementEffect,
  // Each call makes a new holder, so two holders never share a carousel or a play timer.
  memory: () => new MainMapAdvertisementMemory(),
  view: MainMapAdvertisementView,
});

export { MainMapAdvertisementConnector } from './connector';
