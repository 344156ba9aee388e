/*
 * Turns the form's state and typed texts into the one flat request of an invoice application. Each
 * order becomes an entry of a JSON string, while the title, the company data and the total are
 * sent once for all orders. Paper or electronic decides the delivery fields of each entry, and
 * company or person decides which payer fields are filled.
 */
import { orderTypeForTab } from '../../../models/invoice/invoiceKinds';
import type { InvoiceApplyParams } from '../../../services/invoice/invoiceApi';
import type { DrawBillTexts } from './checks';
import {
  type DrawBillState,
  issuingCompanyKeyFor,
  joinedOrderIds,
  postalAddressText,
  totalAmount,
} from './state';

/** One order of the application as the server reads it from "merchants", its keys in this order. */
interface InvoiceMerchantEntry {
  actualInvoiceCompany: string;
  /**
   * '1' stands for paper and '2' for electronic, following `isPaper`.
   */
  invoiceMaterial: '1' | '2';
  expressPayer: '2';
  /**
   * An order without an amount is sent as null here, though the total still adds up the others.
   */
  money: number | null;
  payerEmail: string | null;
  name: string | null;
  address: string | null;
  /**
   * Unlike the name and address, which are null for an electronic invoice, the phone is then an
   * empty string.
   */
  phone: string | null;
  payType: 5;
  isPost: '0' | null;
}

/** What the application sends (the request adds the session). */
export function applyParams(s: DrawBillState, t: DrawBillTexts & { content: string }): InvoiceApplyParams {
  const company = s.isCompanyTitle;
  const more = s.moreInfo;
  const address = s.postalAddress;
  const merchants = s.orderList.map(
    (o): InvoiceMerchantEntry => ({
      actualInvoiceCompany: issuingCompanyKeyFor(s, o.orderId ?? ''),
      invoiceMaterial: s.isPaper ? '1' : '2',
      expressPayer: '2',
      money: o.amount ?? null,
      payerEmail: s.isPaper ? null : t.email,
      name: s.isPaper ? (address?.name ?? null) : null,
      address: s.isPaper ? postalAddressText(s) : null,
      phone: s.isPaper ? (address?.phone ?? null) : '',
      payType: 5,
      isPost: s.isPaper ? '0' : null,
    }),
  );
  // `moreInfo` keeps the bank and company details when the user switches to a person title, so
  // they are blanked here rather than in the state. The remark is sent for both title types.
  return {
    orderIds: joinedOrderIds(s),
    businessType: company ? 2 : 1,
    invoiceTitle: t.title,
    remark: more.remark ?? '',
    payerRegisterNo: company ? t.taxNumber : '',
    invoiceType: s.isSpecialInvoice ? 2 : 1,
    orderType: orderTypeForTab(s.tabIndex),
    payerBank: company ? (more.bank ?? '') : '',
    payerBankAccount: company ? (more.bankAccount ?? '') : '',
    payerAddress: company ? (more.companyAddress ?? '') : '',
    payerPhone: company ? (more.companyPhone ?? '') : '',
    invoiceAppkey: 'app',
    content: t.content,
    merchants: JSON.stringify(merchants),
    // Added as decimals, so 0.1 + 0.2 is sent as 0.3.
    money: Number(totalAmount(s).toFixed(2)),
    invoiceIdOri: s.invoiceIdOri ?? '',
  };
}
