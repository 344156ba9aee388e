/*
 * Declares the one message of the advertisement banner on the my_station page and derives the
 * inbox type from its creator.
 */
import { type ActionsOf, defineActions, payload } from '../framework';

/** Slot "advertisement_banner" of route my_station. */
export const { types: AdvertisementPrivateStationAction, create: AdvertisementPrivateStationActionCreator } =
  defineActions('AdvertisementPrivateStationAction', {
    action: payload(),
  });
export type AdvertisementPrivateStationInbox = ActionsOf<typeof AdvertisementPrivateStationActionCreator>;
