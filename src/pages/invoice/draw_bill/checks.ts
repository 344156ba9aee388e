import { isValidEmail } from '../../../models/invoice/invoiceKinds';
import type { InvoiceMoreInfoModel } from '../../../models/invoice/invoiceRecords';
import { type DrawBillState, hasNoPostalAddress } from './state';

/** The form's texts as they stand when it is checked. */
export interface DrawBillTexts {
  readonly title: string;
  readonly taxNumber: string;
  readonly email: string;
  readonly bank: string;
  readonly bankAccount: string;
  readonly companyAddress: string;
  readonly companyPhone: string;
}

/** The required fields checked before a sheet opens; the first missing one's text, or none. */
export function checkRequiredInvoiceFields(s: DrawBillState, t: DrawBillTexts): string | undefined {
  if (s.isCompanyTitle && t.taxNumber.length === 0) return '单位税号不能为空';
  if (!s.isSpecialInvoice) return undefined;
  if (t.bank.length === 0) return '开户银行不能为空';
  if (t.bankAccount.length === 0) return '银行账号不能为空';
  if (t.companyAddress.length === 0) return '企业地址不能为空';
  if (t.companyPhone.length === 0) return '企业电话不能为空';
  return undefined;
}

const longer = (v: string | undefined, n: number) => v !== undefined && [...v].length > n;

/** The tax number lengths the registry issues. */
export const isTaxNumberLengthValid = (taxNumber: string): boolean =>
  [15, 17, 18, 20].includes(taxNumber.length);

/** The checks before the application is sent; the first failing one's text, or none. */
export function validateDrawBill(
  s: DrawBillState,
  t: DrawBillTexts,
  more: InvoiceMoreInfoModel,
): string | undefined {
  const title = [...t.title].length;
  if (title === 0) return '请输入发票抬头';
  if (title > 100) return '发票抬头输入字符已达上限，请修改';
  if (s.isCompanyTitle) {
    if (t.taxNumber.length === 0) return '请输入公司税号';
    if (t.taxNumber.length > 20) return '公司税号输入字符已达上限，请修改';
    if (!isTaxNumberLengthValid(t.taxNumber)) return '请输入正确的公司税号';
  }
  if (longer(more.companyAddress, 33)) return '公司地址输入字符已达上限，请修改';
  if (longer(more.companyPhone, 20)) return '公司电话输入字符已达上限，请修改';
  if (longer(more.bank, 26)) return '开户银行输入字符已达上限，请修改';
  if (longer(more.bankAccount, 35)) return '银行账户输入字符已达上限，请修改';
  if (longer(more.remark, 100)) return '备注说明输入字符已达上限，请修改';
  if (s.isPaper) return hasNoPostalAddress(s) ? '请添加邮寄地址' : undefined;
  if (t.email.length === 0) return '请输入电子邮箱';
  if ([...t.email].length > 50) return '电子邮箱输入字符已达上限，请修改';
  if (!isValidEmail(t.email)) return '请输入正确的电子邮箱';
  return undefined;
}
