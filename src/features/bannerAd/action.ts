import { type ActionsOf, defineActions, payload } from '../../framework';
import {
  type AdvertisementPaginationInbox,
  AdvertisementPaginationAction as Inbox,
  AdvertisementPaginationActionCreator as InboxCreator,
} from '../../messages/advertisementPagination';

const declared = defineActions('BannerAdAction', {
  /** The carousel shows the banner at this index. */
  bannerShown: payload<number>(),
  /** The banner at this index was tapped. */
  bannerTapped: payload<number>(),
});

export const BannerAdAction = Object.freeze({ ...Inbox, ...declared.types });
export const BannerAdActionCreator = Object.freeze({ ...InboxCreator, ...declared.create });
export type BannerAdActions = AdvertisementPaginationInbox | ActionsOf<typeof declared.create>;
