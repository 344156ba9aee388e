import { type ActionsOf, defineActions, payload } from '../framework';

/** Slot "choose_item" of the "collect-item" items of route collection. */
export const { types: ChooseAction, create: ChooseActionCreator } = defineActions('ChooseAction', {
  action: payload(),
});
export type ChooseInbox = ActionsOf<typeof ChooseActionCreator>;
