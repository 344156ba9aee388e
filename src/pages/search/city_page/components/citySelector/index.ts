import { defineComponent } from '../../../../../framework';
import { citySelectorEffect } from './effect';
import type { CitySelectorState } from './state';
import { CitySelectorView } from './view';

/** Slot "city_selector_component": the location line and the city list. */
export const CitySelectorComponent = defineComponent<CitySelectorState>({
  name: 'CitySelectorComponent',
  effect: citySelectorEffect,
  view: CitySelectorView,
});
