import { type ActionsOf, defineActions, payload } from '../framework';

/** Item kind "advertisement-item" of the list of route advertisement. */
export const { types: ItemAction, create: ItemActionCreator } = defineActions('ItemAction', {
  action: payload(),
});
export type ItemInbox = ActionsOf<typeof ItemActionCreator>;
