import { type ActionsOf, defineActions, payload } from '../framework';

/** What other units send the favourites page (route collection). */
export const { types: CollectionInboxAction, create: CollectionActionCreator } = defineActions(
  'CollectionAction',
  {
    /** A station's favourite mark changed elsewhere (the station detail): the list reloads. */
    onRefresh: payload(),
  },
);
export type CollectionInbox = ActionsOf<typeof CollectionActionCreator>;
