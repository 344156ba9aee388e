/*
 * Describes the form as data and builds the page's first state. FIELDS drives the rest: its keys
 * become the Key type, and the view turns its entries into rows and length limits.
 */
import { type InvoiceMoreInfoModel, moreInfoOf } from '../../../models/invoice/invoiceRecords';

export const FIELDS = [
  {
    key: 'companyAddress',
    label: '单位地址',
    hint: '填写公司地址，最多33字符',
    max: 33,
    over: '公司地址输入字符已达上限，请修改',
  },
  {
    key: 'companyPhone',
    label: '电话号码',
    hint: '填写公司电话，最多20字符',
    max: 20,
    over: '公司电话输入字符已达上限，请修改',
  },
  {
    key: 'bank',
    label: '开户银行',
    hint: '填写开户银行，最多26字符',
    max: 26,
    over: '开户银行输入字符已达上限，请修改',
  },
  {
    key: 'bankAccount',
    label: '银行账户',
    hint: '填写银行账户，最多35字符',
    max: 35,
    over: '银行账户输入字符已达上限，请修改',
  },
  {
    key: 'remark',
    label: '备注说明',
    hint: '填写备注说明，最多100字符',
    max: 100,
    over: '备注说明输入字符已达上限，请修改',
  },
] as const;
/**
 * Depends on the "as const" above: without it every key would widen to string, and records typed
 * by Key would accept any name.
 */
export type Key = (typeof FIELDS)[number]['key'];

export type DrawBillMoreArgs = { infoModel?: InvoiceMoreInfoModel } | undefined;
export type DrawBillMoreState = { readonly infoModel: InvoiceMoreInfoModel };

/**
 * The fallback to an empty object keeps infoModel set even when the route opens without arguments.
 */
export const initDrawBillMoreState = (args: DrawBillMoreArgs): DrawBillMoreState => ({
  infoModel: moreInfoOf(args?.infoModel) ?? {},
});
