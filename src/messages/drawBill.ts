import { type ActionsOf, defineActions, payload } from '../framework';

/** Route draw_bill. */
export const { types: DrawBillAction, create: DrawBillActionCreator } = defineActions('DrawBillAction', {
  applyBill: payload<unknown>(),
  changeChoose: payload<unknown>(),
  changeChooseBillType: payload<unknown>(),
  changeIsVATInvoice: payload<unknown>(),
  checkTaxNumber: payload<unknown>(),
  choosePaperType: payload<unknown>(),
  getCompanyInfo: payload<unknown>(),
  initAppKeyList: payload<unknown>(),
  initInputInfo: payload<unknown>(),
  onIntentToAddressListPageAction: payload<unknown>(),
  onIntentToMorePage: payload<unknown>(),
  toIntentBillDetail: payload<unknown>(),
  updateAddressModel: payload<unknown>(),
  updateCompanyInfoExpand: payload<unknown>(),
  updateMoreInfoModel: payload<unknown>(),
  updateTaxNumber: payload<unknown>(),
});
export type DrawBillInbox = ActionsOf<typeof DrawBillActionCreator>;
