import { type ActionsOf, defineActions, payload } from '../framework';

/** Item kind "item" of the list of route peripheral_recommended. */
export const { types: POIItemAction, create: POIItemActionCreator } = defineActions('POIItemAction', {
  action: payload(),
  onOpenMap: payload(),
});
export type POIItemInbox = ActionsOf<typeof POIItemActionCreator>;
