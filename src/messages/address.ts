import { type ActionsOf, defineActions, payload } from '../framework';

/** Route address_list. */
export const { types: AddressAction, create: AddressActionCreator } = defineActions('AddressAction', {
  backClickJudgeToInvoicePage: payload<unknown>(),
  listDataInit: payload<unknown>(),
  notifyRefreshList: payload<unknown>(),
  onChangeStateUi: payload<unknown>(),
  onDeleteListDataItem: payload<unknown>(),
  removeListItem: payload<unknown>(),
  returnInvoicePage: payload<unknown>(),
  toIntentAddAddressView: payload<unknown>(),
});
export type AddressInbox = ActionsOf<typeof AddressActionCreator>;
