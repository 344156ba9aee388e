/*
 * Holds the state changes of the form, each returning a new state, or the same object when a
 * choice is refused. The rules that tie fields together live here: a special invoice excludes the
 * person title and unfolds the company details.
 */
import { reducers } from '../../../framework';
import { type DrawBillActions, DrawBillAction as T } from './action';
import type { DrawBillState } from './state';

export const drawBillReducer = reducers<DrawBillState, DrawBillActions>({
  [T.changeChoose]: (s, { payload }) =>
    // The person title cannot be chosen for a VAT special invoice.
    !payload && s.isSpecialInvoice ? s : { ...s, isCompanyTitle: payload },
  [T.changeChooseBillType]: (s, { payload }) => ({ ...s, billTypeFlag: payload }),
  [T.choosePaperType]: (s, { payload }) => ({ ...s, isPaper: payload }),
  // Going back to the ordinary invoice leaves the details unfolded. Whether a provider can issue
  // the special one is not checked here; the view disables that option.
  [T.changeIsVATInvoice]: (s, { payload }) =>
    payload ? { ...s, isSpecialInvoice: true, companyInfoExpanded: true } : { ...s, isSpecialInvoice: false },
  [T.updateCompanyInfoExpand]: (s, { payload }) => ({ ...s, companyInfoExpanded: payload }),
  [T.updateAddressModel]: (s, { payload }) => ({ ...s, postalAddress: payload }),
  [T.updateMoreInfoModel]: (s, { payload }) => ({ ...s, moreInfo: payload }),
  [T.initAppKeyList]: (s, { payload }) => ({ ...s, invoiceSumList: payload, moreInfo: { ...s.moreInfo } }),
  [T.initInputInfo]: (s, { payload: r }) => {
    // A last application for a special invoice falls back to the ordinary one when no provider of
    // the present orders can issue it.
    const special = r.billType === 2 && s.specialCapableGroups.length > 0;
    return {
      ...s,
      isCompanyTitle: r.drawerType === 2,
      isSpecialInvoice: special,
      companyInfoExpanded: special,
      moreInfo: {
        ...s.moreInfo,
        companyAddress: r.billAddress,
        companyPhone: r.billPhone,
        bank: r.payerBank,
        bankAccount: r.payerBankAccount,
      },
    };
  },
});
