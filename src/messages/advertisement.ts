import { type ActionsOf, defineActions, payload } from '../framework';

/** Route advertisement. The home map's advertisement card (slot "main_map_advertisement") declares its own members under the same prefix. */
export const { types: AdvertisementAction, create: AdvertisementActionCreator } = defineActions(
  'AdvertisementAction',
  {
    action: payload<unknown>(),
    onGetAdList: payload<unknown>(),
  },
);
export type AdvertisementInbox = ActionsOf<typeof AdvertisementActionCreator>;
