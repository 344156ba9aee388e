import { definePage } from '../../../framework';
import { addressEffect } from './effect';
import { addressReducer } from './reducer';
import { initAddressState } from './state';
import { AddressView } from './view';

/** Route address_list: the postal addresses for paper invoices, and the chooser of the application. */
export const page = definePage({
  name: 'AddressPage',
  initState: initAddressState,
  reducer: addressReducer,
  effect: addressEffect,
  view: AddressView,
});
