import { definePage } from '../../../framework';
import { addressAddAlterEffect, addressAddAlterReducer } from './effect';
import { AddressInputControllers } from './memory';
import { initAddressAddAlterState } from './state';
import { AddressAddAlterView } from './view';

/** Route address_ui: adds, alters, deletes or makes default one postal address. */
export const page = definePage({
  name: 'AddressAddAlterPage',
  initState: initAddressAddAlterState,
  reducer: addressAddAlterReducer,
  effect: addressAddAlterEffect,
  memory: () => new AddressInputControllers(),
  view: AddressAddAlterView,
});
