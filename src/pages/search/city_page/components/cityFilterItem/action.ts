import { type ActionsOf, defineActions, payload } from '../../../../../framework';

/** Actions of the items "city_filter_item" of the city page's search matches. */
export const { types: CityFilterItemAction, create: CityFilterItemActionCreator } = defineActions(
  'CityFilterItemAction',
  {
    /** The page closes with this item's city. */
    citySelect: payload(),
  },
);

export type CityFilterItemActions = ActionsOf<typeof CityFilterItemActionCreator>;
