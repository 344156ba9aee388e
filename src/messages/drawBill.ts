/*
 * Declares the messages of the invoice request page, from the choice of bill and paper type to the
 * tax number check and the application. The boolean choices also accept undefined, so a receiver
 * has to settle what that means. Lists and models travel as unknown: the compiler checks no
 * sender, and receivers must narrow them.
 */
import { type ActionsOf, defineActions, payload } from '../framework';

/** Route draw_bill. */
export const { types: DrawBillAction, create: DrawBillActionCreator } = defineActions('DrawBillAction', {
  applyBill: payload(),
  changeChoose: payload<boolean | undefined>(),
  changeChooseBillType: payload<boolean | undefined>(),
  changeIsVATInvoice: payload<boolean | undefined>(),
  checkTaxNumber: payload(),
  choosePaperType: payload<boolean | undefined>(),
  getCompanyInfo: payload(),
  /** A list of `InvoiceSumItem`. */
  initAppKeyList: payload<unknown>(),
  /** A `FillInvoiceInfoResult`. */
  initInputInfo: payload<unknown>(),
  onIntentToAddressListPageAction: payload(),
  onIntentToMorePage: payload(),
  toIntentBillDetail: payload(),
  /** A `PostalAddressModel`; none clears it. */
  updateAddressModel: payload<unknown>(),
  updateCompanyInfoExpand: payload<boolean | undefined>(),
  /** An `InvoiceMoreInfoModel`. */
  updateMoreInfoModel: payload<unknown>(),
  updateTaxNumber: payload<string | undefined>(),
});
export type DrawBillInbox = ActionsOf<typeof DrawBillActionCreator>;
