import { type ActionsOf, defineActions, payload } from '../framework';

/** Item kind "info" of the list of route wallet_main. */
export const { types: ItemPayAction, create: ItemPayActionCreator } = defineActions('ItemPayAction', {
  action: payload(),
});
export type ItemPayInbox = ActionsOf<typeof ItemPayActionCreator>;
