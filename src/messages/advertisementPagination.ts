import { type ActionsOf, defineActions, payload } from '../framework';

/** Slot "advertisement_banner" of the station detail component and of route order_detail. */
export const { types: AdvertisementPaginationAction, create: AdvertisementPaginationActionCreator } =
  defineActions('AdvertisementPaginationAction', {
    action: payload(),
  });
export type AdvertisementPaginationInbox = ActionsOf<typeof AdvertisementPaginationActionCreator>;
