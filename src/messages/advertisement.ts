import { type ActionsOf, defineActions, payload } from '../framework';
import type { AdvertisementModel } from '../models/advertisement';

/** Route advertisement. The home map's advertisement card (slot "main_map_advertisement") declares its own members under the same prefix. */
export const { types: AdvertisementAction, create: AdvertisementActionCreator } = defineActions(
  'AdvertisementAction',
  {
    action: payload(),
    onGetAdList: payload<AdvertisementModel[] | undefined>(),
  },
);
export type AdvertisementInbox = ActionsOf<typeof AdvertisementActionCreator>;
