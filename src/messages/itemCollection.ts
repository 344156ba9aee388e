import { type ActionsOf, defineActions, payload } from '../framework';

/** Item kind "collect-item" of the list of route collection. */
export const { types: ItemCollectionAction, create: ItemCollectionActionCreator } = defineActions(
  'ItemCollectionAction',
  {
    /** The new `chooseState` of every favourite. */
    changeOperation: payload<number>(),
  },
);
export type ItemCollectionInbox = ActionsOf<typeof ItemCollectionActionCreator>;
