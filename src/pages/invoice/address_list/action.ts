import { type ActionsOf, defineActions, payload } from '../../../framework';
import { AddressAction, type AddressActionCreator as Inbox } from '../../../messages/address';
import type { PostalAddressModel } from '../../../models/invoice/invoiceRecords';

export { AddressAction };

/** Route address_list's own events; the edit page's refresh arrives in its inbox. */
export const { types: AddressPageAction, create: AddressPageActionCreator } = defineActions('AddressAction', {
  listDataInit: payload<readonly PostalAddressModel[]>(),
  listFailed: payload(),
  /** The failure view's retry. */
  retry: payload(),
  /** The address was deleted on the server. */
  removeListItem: payload<string>(),
  /** "+ 新增地址". */
  toIntentAddAddressView: payload(),
  /** A row's edit icon, by its place. */
  editItem: payload<number>(),
  /** A tap on a row's card, by its place. */
  tapItem: payload<number>(),
  /** The swipe action "删除", by the address id. */
  onDeleteListDataItem: payload<string>(),
  /** The back arrow or gesture of a chooser. */
  backClickJudgeToInvoicePage: payload(),
});
export type AddressActions = ActionsOf<typeof AddressPageActionCreator> | ActionsOf<typeof Inbox>;
