import type { CityPickResult } from '../../../../../common/widget/picker/cityPicker';
import { type ActionsOf, defineActions, payload } from '../../../../../framework';

/** Actions of the city page's slot "city_selector_component". */
export const { types: CitySelectorAction, create: CitySelectorActionCreator } = defineActions(
  'CitySelectorAction',
  {
    /** A city or a hot city of the list was tapped: the page closes with it. */
    citySelect: payload<CityPickResult>(),
  },
);

export type CitySelectorActions = ActionsOf<typeof CitySelectorActionCreator>;
