import { type ActionsOf, defineActions, payload } from '../framework';

/** Item kind "item" of the list of route peripheral_recommended. */
export const { types: POIItemAction, create: POIItemActionCreator } = defineActions('POIItemAction', {
  action: payload<unknown>(),
  onOpenMap: payload<unknown>(),
});
export type POIItemInbox = ActionsOf<typeof POIItemActionCreator>;
