import { type ActionsOf, defineActions, payload } from '../../../../../framework';
import {
  POIItemAction as Inbox,
  POIItemActionCreator as InboxCreator,
  type POIItemInbox,
} from '../../../../../messages/poiItem';

/** A place's own actions; the navigation (`onOpenMap`) is declared in src/messages. */
const declared = defineActions('POIItemAction', {
  /** The phone button of a place with several numbers. */
  phoneTapped: payload(),
});

export const POIItemAction = Object.freeze({ ...Inbox, ...declared.types });
export const POIItemActionCreator = Object.freeze({ ...InboxCreator, ...declared.create });
export type POIItemActions = POIItemInbox | ActionsOf<typeof declared.create>;
