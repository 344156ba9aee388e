import { type ActionsOf, defineActions, payload } from '../../../framework';
import {
  type AdvertisementInbox,
  AdvertisementAction as Inbox,
  AdvertisementActionCreator as InboxCreator,
} from '../../../messages/advertisement';
import type { AdvertisementItemState } from './state';

/** The list page's own actions; `action` and `onGetAdList` are declared in src/messages. */
const declared = defineActions('AdvertisementAction', {
  /** A card was tapped. */
  openAdvertisementItem: payload<AdvertisementItemState>(),
});

export const AdvertisementAction = Object.freeze({ ...Inbox, ...declared.types });
export const AdvertisementActionCreator = Object.freeze({ ...InboxCreator, ...declared.create });
export type AdvertisementActions = AdvertisementInbox | ActionsOf<typeof declared.create>;

// The card's one action is declared in src/messages.
export { ItemAction, type ItemInbox as ItemActions } from '../../../messages/item';
