import { type ActionsOf, defineActions, payload } from '../../../../../framework';

/**
 * Slot "main_map_advertisement" of route main_map. Its texts share the prefix with the advertisement list
 * page (route advertisement), whose actions are declared in src/messages.
 */
export const { types: AdvertisementAction, create: AdvertisementActionCreator } = defineActions(
  'AdvertisementAction',
  {
    /** True closes the card for the life of the page. */
    onCloseAdvertisement: payload<boolean>(),
    /** A page of the card was tapped (payload: its index). */
    onTapAdvertisement: payload<number>(),
  },
);

export type AdvertisementActions = ActionsOf<typeof AdvertisementActionCreator>;
