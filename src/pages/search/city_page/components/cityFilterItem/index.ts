import { type AnyComponentDefinition, defineComponent } from '../../../../../framework';
import { cityFilterItemEffect } from './effect';
import type { CityFilterItemState } from './state';
import { CityFilterItemView } from './view';

/** Item "city_filter_item": one search match; a tap closes the page with its city. */
export const CityFilterItemComponent = defineComponent<CityFilterItemState>({
  name: 'CityFilterItemComponent',
  effect: cityFilterItemEffect,
  view: CityFilterItemView,
}) as AnyComponentDefinition;
