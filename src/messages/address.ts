import { type ActionsOf, defineActions, payload } from '../framework';

/** Route address_list: what the address edit page tells an open address list. */
export const { types: AddressAction, create: AddressActionCreator } = defineActions('AddressAction', {
  /** After an address was saved or deleted: the list loads again. */
  notifyRefreshList: payload(),
});
export type AddressInbox = ActionsOf<typeof AddressActionCreator>;
