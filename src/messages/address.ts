import { type ActionsOf, defineActions, payload } from '../framework';
import type { LoadState } from './values';

/** Route address_list. */
export const { types: AddressAction, create: AddressActionCreator } = defineActions('AddressAction', {
  backClickJudgeToInvoicePage: payload(),
  /** A list of `PostalAddressModel`; none counts as empty. */
  listDataInit: payload<unknown>(),
  notifyRefreshList: payload(),
  /** A `LoadState` of the UI kit; none counts as loading. */
  onChangeStateUi: payload<LoadState | undefined>(),
  /** An address id. */
  onDeleteListDataItem: payload<string>(),
  /** An address id. */
  removeListItem: payload<string | undefined>(),
  /** The chosen `PostalAddressModel`. */
  returnInvoicePage: payload<unknown>(),
  toIntentAddAddressView: payload(),
});
export type AddressInbox = ActionsOf<typeof AddressActionCreator>;
