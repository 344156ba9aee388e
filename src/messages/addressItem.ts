import { type ActionsOf, defineActions, payload } from '../framework';

/** Item kind "address-item" of the list of route address_list. */
export const { types: AddressItemAction, create: AddressItemActionCreator } = defineActions(
  'AddressItemAction',
  {
    action: payload(),
    /** The row's `PostalAddressModel`. */
    toIntentAddAddressView: payload<unknown>(),
  },
);
export type AddressItemInbox = ActionsOf<typeof AddressItemActionCreator>;
