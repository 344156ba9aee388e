import { type ActionsOf, defineActions, payload } from '../../../framework';

/** Item kind "result_station" of the panel's result list. */
export const { types: SearchStationItemAction, create: SearchStationItemActionCreator } = defineActions(
  'SearchStationItemAction',
  { action: payload(), itemClick: payload(), navigate: payload() },
);
export type SearchStationItemActions = ActionsOf<typeof SearchStationItemActionCreator>;

/** Item kind "result_address" of the panel's result list and of the result list page. */
export const { types: SearchAddressItemAction, create: SearchAddressItemActionCreator } = defineActions(
  'SearchAddressItemAction',
  { action: payload(), itemClick: payload() },
);
export type SearchAddressItemActions = ActionsOf<typeof SearchAddressItemActionCreator>;
