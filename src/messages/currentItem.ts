import { type ActionsOf, defineActions, payload } from '../framework';

/** Item kind "ItemCurrent" of the terminal lists of the station detail component and of route stub_list_page. */
export const { types: CurrentItemAction, create: CurrentItemActionCreator } = defineActions(
  'CurrentItemAction',
  {
    action: payload(),
    /** The reserved terminal. */
    appointmentItemSuccess: payload<string | undefined>(),
    toIntentGallery: payload(),
  },
);
export type CurrentItemInbox = ActionsOf<typeof CurrentItemActionCreator>;
