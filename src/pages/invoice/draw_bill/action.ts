import { type ActionsOf, defineActions, payload } from '../../../framework';
import type {
  InvoiceMoreInfoModel,
  InvoiceSumItem,
  LatestInvoiceRecord,
  PostalAddressModel,
} from '../../../models/invoice/invoiceRecords';

/** The company detail fields, in the order the keyboard's action key walks them. */
export const COMPANY_FIELDS = ['bank', 'bankAccount', 'companyAddress', 'companyPhone'] as const;
export type CompanyField = (typeof COMPANY_FIELDS)[number];

/** Route draw_bill; no other unit sends these. */
export const { types: DrawBillAction, create: DrawBillActionCreator } = defineActions('DrawBillAction', {
  /** The title kind: company (true) or person. */
  changeChoose: payload<boolean>(),
  /** The outline of the person choice on a paper invoice. */
  changeChooseBillType: payload<boolean>(),
  /** The medium: paper (true) or electronic. */
  choosePaperType: payload<boolean>(),
  /** The invoice kind: VAT special (true, which also unfolds the company rows) or ordinary. */
  changeIsVATInvoice: payload<boolean>(),
  updateCompanyInfoExpand: payload<boolean>(),
  updateAddressModel: payload<PostalAddressModel | undefined>(),
  /** One company field left: the model with its new text. */
  updateMoreInfoModel: payload<InvoiceMoreInfoModel>(),
  initAppKeyList: payload<readonly InvoiceSumItem[]>(),
  /** The last application, to fill the form from. */
  initInputInfo: payload<LatestInvoiceRecord>(),
  /** "提交申请" under the form: the required fields, then a sheet. */
  submitTap: payload(),
  /** "提交申请" of the confirmation sheet. */
  applyBill: payload(),
  /** The keyboard's action key in one of the company detail fields. */
  companyFieldSubmitted: payload<CompanyField>(),
  checkTaxNumber: payload(),
  getCompanyInfo: payload(),
  onIntentToAddressListPageAction: payload(),
  onIntentToMorePage: payload(),
  toIntentBillDetail: payload(),
  /** "立即查看" of the warning banner. */
  showExcludedOrders: payload(),
});
export type DrawBillActions = ActionsOf<typeof DrawBillActionCreator>;
