import { type ActionsOf, defineActions, payload } from '../framework';

/** What other units send the favourites page (route collection): a favourite changed elsewhere. */
export const { types: CollectionAction, create: CollectionActionCreator } = defineActions(
  'CollectionAction',
  {
    /** The list reads its first page again. */
    onRefresh: payload(),
  },
);
export type CollectionInbox = ActionsOf<typeof CollectionActionCreator>;
