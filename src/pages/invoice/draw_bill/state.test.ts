/*
 * Checks the form's logic without rendering: the initial state and its grouping, the reducer, the
 * derived values, the request parameters and the checks before sending. States come from
 * `initDrawBillState` and are mostly moved on through the real reducer, so the rules between
 * fields are exercised together. The checks take the typed texts and the further details as
 * separate arguments, which lets a case spoil one value and keep the others valid.
 */
import { describe, expect, it } from 'vitest';
import type { InvoiceMoreInfoModel, InvoiceOrderItem } from '../../../models/invoice/invoiceRecords';
import { applyReducer } from '../../../testing/reducer.fixtures';
import { DrawBillActionCreator as A } from './action';
import { checkRequiredInvoiceFields, type DrawBillTexts, validateDrawBill } from './checks';
import { applyParams } from './params';
import { drawBillReducer } from './reducer';
import {
  allOrdersQualify,
  canChooseSpecial,
  type DrawBillState,
  excludedOrderCount,
  initDrawBillState,
  issuingCompanyKeyFor,
  issuingProviderCount,
  maskedPostalPhone,
  totalAmountText,
} from './state';

/**
 * Builds an order with just the fields that grouping and summing read. A missing provider leaves
 * the name undefined too, and a missing amount stays undefined rather than 0.
 */
const order = (
  orderId: string,
  providerId: string | undefined,
  invoiceTypeEnable: string,
  amount?: number,
): InvoiceOrderItem => ({
  orderId,
  providerId,
  providerName: providerId && `服务商${providerId}`,
  invoiceTypeEnable,
  amount,
});

/**
 * A set that passes the checks for both title types: the tax number has 18 characters, one of the
 * accepted lengths. Cases spread it and override what they test.
 */
const TEXTS: DrawBillTexts = {
  title: '北京示例科技有限公司',
  taxNumber: '91110108MA00EXAMPL',
  email: 'a@b.cn',
  bank: '',
  bankAccount: '',
  companyAddress: '',
  companyPhone: '',
};

/**
 * Applies one action and returns the next state, so calls can be nested: the innermost action
 * comes first.
 */
const reduce = (s: DrawBillState, a: { type: string; payload?: unknown }) =>
  applyReducer(drawBillReducer, s, a);

describe('the invoice application', () => {
  it('opens without arguments with no orders, charging kind and nothing to re-issue', () => {
    const s = initDrawBillState(undefined);
    // The total of no orders is still formatted with two decimals, and the tab falls back to 0,
    // the charging kind.
    expect([s.orderList, s.tabIndex, s.invoiceIdOri, totalAmountText(s), issuingProviderCount(s)]).toEqual([
      [],
      0,
      undefined,
      '0.00',
      0,
    ]);
  });

  // Provider A opens with type '1', so its second order with '1,2' does not move it to the special
  // list. The two orders without a provider share the group with the empty id, which stays
  // ordinary for the same reason although the later one has type '2'.
  it('groups orders by provider, the first order of each deciding its list', () => {
    const s = initDrawBillState({
      orderList: [
        order('1', 'A', '1'),
        order('2', 'A', '1,2'),
        order('3', 'B', '1,2'),
        order('4', undefined, '1'),
        order('5', undefined, '2'),
      ],
    });
    expect(s.specialCapableGroups.map((g) => [g.providerId, g.orderList.length])).toEqual([['B', 1]]);
    expect(s.ordinaryOnlyGroups.map((g) => [g.providerId, g.orderList.length])).toEqual([
      ['A', 2],
      ['', 2],
    ]);
    // The company title is chosen before the special invoice, as the form requires. Four orders
    // are then excluded, two of A and two without a provider, which leaves B as the one issuing
    // provider.
    const vat = reduce(reduce(s, A.changeChoose(true)), A.changeIsVATInvoice(true));
    expect([
      allOrdersQualify(vat),
      excludedOrderCount(vat),
      issuingProviderCount(vat),
      vat.companyInfoExpanded,
    ]).toEqual([false, 4, 1, true]);
    // The person title stays closed while the special invoice is chosen.
    expect(reduce(vat, A.changeChoose(false)).isCompanyTitle).toBe(true);
  });

  // The same orders give opposite answers on the two tabs: on tab 0 a capable provider is needed,
  // on tab 1 the company title is enough.
  it('offers the special invoice for charging orders only where a provider issues it', () => {
    const plain = reduce(initDrawBillState({ orderList: [order('1', 'A', '1')] }), A.changeChoose(true));
    expect(canChooseSpecial(plain)).toBe(false);
    expect(canChooseSpecial({ ...plain, tabIndex: 1 })).toBe(true);
  });

  // 'C100' is also the beginning of 'C1001' in the first company's list, so a plain text search
  // would wrongly answer 'long'. 'C20' is part of 'C2002' but no whole id, so it gives an empty
  // key.
  it('finds the issuing company by the whole order id, not a part of another', () => {
    const s = {
      ...initDrawBillState(undefined),
      invoiceSumList: [
        { appkey: 'long', normalOrderIds: 'C1001,C2002' },
        { appkey: 'short', normalOrderIds: 'C100' },
      ],
    };
    expect([
      issuingCompanyKeyFor(s, 'C100'),
      issuingCompanyKeyFor(s, 'C2002'),
      issuingCompanyKeyFor(s, 'C20'),
    ]).toEqual(['short', 'long', '']);
  });

  // In binary floating point 0.1 + 0.2 is 0.30000000000000004, so the exact 0.3 shows that the
  // total is not a plain sum. The third order has no amount: it adds nothing to the total and
  // appears as null in its own entry.
  it('sends the money added as decimals, and a person title without company data', () => {
    const s = initDrawBillState({
      orderList: [order('1', 'A', '1', 0.1), order('2', 'A', '1', 0.2), order('3', 'A', '1')],
    });
    // All four details are filled although the title is a person's, so the empty payer fields
    // below come from the title type and not from missing data.
    const more = { bank: '某银行', bankAccount: '6222', companyAddress: '天津', companyPhone: '022' };
    const p = applyParams({ ...s, moreInfo: more }, { ...TEXTS, content: '充电费' });
    expect([
      p.money,
      p.businessType,
      p.orderIds,
      p.payerRegisterNo,
      p.payerBank,
      p.payerBankAccount,
      p.payerAddress,
      p.payerPhone,
    ]).toEqual([0.3, 1, '1,2,3', '', '', '', '', '']);
    // The entries travel as a JSON string and have to be parsed before they can be compared.
    const merchants = JSON.parse(String(p.merchants)) as { money: number | null; payerEmail: string }[];
    expect(merchants.map((m) => m.money)).toEqual([0.1, 0.2, null]);
  });

  // Too long and malformed give different messages. A tax number of 16 characters is within the
  // limit but has a wrong length, while 21 exceeds the limit of 20. The long e-mail is 45 + 5
  // characters padded to 51, one over its limit of 50.
  it.each([
    [{ title: '' }, '请输入发票抬头'],
    [{ taxNumber: '1234567890123456' }, '请输入正确的公司税号'],
    [{ taxNumber: '123456789012345678901' }, '公司税号输入字符已达上限，请修改'],
    [{ email: 'a@b' }, '请输入正确的电子邮箱'],
    [{ email: `${'a'.repeat(45)}@b.cn`.padEnd(51, 'n') }, '电子邮箱输入字符已达上限，请修改'],
    [{}, undefined],
  ])('checks a company application with %j', (texts, problem) => {
    const s = reduce(initDrawBillState(undefined), A.changeChoose(true));
    expect(validateDrawBill(s, { ...TEXTS, ...texts }, {})).toBe(problem);
  });

  // The paper case leaves the e-mail empty and is still asked for the address, so the medium
  // decides which delivery field is required.
  it('asks a paper invoice for an address and a VAT invoice for its bank first', () => {
    const paper = reduce(initDrawBillState(undefined), A.choosePaperType(true));
    expect(validateDrawBill(paper, { ...TEXTS, email: '' }, {})).toBe('请添加邮寄地址');
    const vat = reduce(
      reduce(initDrawBillState(undefined), A.changeChoose(true)),
      A.changeIsVATInvoice(true),
    );
    // With the tax number present the bank is the first gap reported; without it the tax number
    // comes before the bank.
    expect(checkRequiredInvoiceFields(vat, TEXTS)).toBe('开户银行不能为空');
    expect(checkRequiredInvoiceFields(vat, { ...TEXTS, taxNumber: '' })).toBe('单位税号不能为空');
  });

  it('keeps the medium and the person outline until their own actions set them', () => {
    const s = initDrawBillState(undefined);
    expect([s.isPaper, s.billTypeFlag]).toEqual([false, true]);
    const paper = reduce(reduce(s, A.choosePaperType(true)), A.changeChooseBillType(false));
    expect([paper.isPaper, paper.billTypeFlag]).toEqual([true, false]);
  });

  // Eleven digits keep the first three and the last four; a phone of ten digits is returned
  // unmasked.
  it('masks an eleven-digit postal phone only', () => {
    const s = initDrawBillState(undefined);
    expect(maskedPostalPhone({ ...s, postalAddress: { phone: '13812345678' } })).toBe('138****5678');
    expect(maskedPostalPhone({ ...s, postalAddress: { phone: '1381234567' } })).toBe('1381234567');
  });

  // The one provider issues ordinary invoices only, so `billType` 2 is not taken over and the
  // details stay folded, while the company title and address are still filled in.
  it('fills the form from the last application, the special invoice only where a provider issues it', () => {
    const s = initDrawBillState({ orderList: [order('1', 'A', '1')] });
    const next = reduce(s, A.initInputInfo({ drawerType: 2, billType: 2, billAddress: '天津' }));
    expect([
      next.isCompanyTitle,
      next.isSpecialInvoice,
      next.companyInfoExpanded,
      next.moreInfo.companyAddress,
    ]).toEqual([true, false, false, '天津']);
  });
});

// Covers the edges of each length limit and the accepted tax number lengths 15, 17, 18 and 20. The
// limits are those the inputs cut at, so a longer value has to come from elsewhere, such as a last
// application.
describe('the checks before sending', () => {
  const company = { ...initDrawBillState(undefined), isCompanyTitle: true };
  const person = initDrawBillState(undefined);
  // Each row gives a name, the state, the texts to override, the further details and the expected
  // message, where undefined means the application may be sent. The company details are tested on
  // a person's state, which shows that their length limits hold for both title types.
  it.each<[string, DrawBillState, Partial<DrawBillTexts>, InvoiceMoreInfoModel, string | undefined]>([
    ['a tax number of 18 characters', company, {}, {}, undefined],
    ['one of 15', company, { taxNumber: 'A'.repeat(15) }, {}, undefined],
    ['one of 17', company, { taxNumber: 'A'.repeat(17) }, {}, undefined],
    ['one of 20', company, { taxNumber: 'A'.repeat(20) }, {}, undefined],
    ['one of 19', company, { taxNumber: 'A'.repeat(19) }, {}, '请输入正确的公司税号'],
    ['a company without a tax number', company, { taxNumber: '' }, {}, '请输入公司税号'],
    ['a person without a tax number', person, { title: '张三', taxNumber: '' }, {}, undefined],
    [
      'a title of 101 characters',
      person,
      { title: '张'.repeat(101) },
      {},
      '发票抬头输入字符已达上限，请修改',
    ],
    ['a remark of 100 characters', person, {}, { remark: 'r'.repeat(100) }, undefined],
    ['a remark of 101', person, {}, { remark: 'r'.repeat(101) }, '备注说明输入字符已达上限，请修改'],
    [
      'a company address of 34',
      person,
      {},
      { companyAddress: 'a'.repeat(34) },
      '公司地址输入字符已达上限，请修改',
    ],
    [
      'a company phone of 21',
      person,
      {},
      { companyPhone: '1'.repeat(21) },
      '公司电话输入字符已达上限，请修改',
    ],
    ['a bank of 27', person, {}, { bank: 'b'.repeat(27) }, '开户银行输入字符已达上限，请修改'],
    ['a bank account of 36', person, {}, { bankAccount: '6'.repeat(36) }, '银行账户输入字符已达上限，请修改'],
    ['no e-mail', person, { email: '' }, {}, '请输入电子邮箱'],
    [
      'an e-mail of 50 characters, checked by the pattern',
      person,
      { email: `${'a'.repeat(45)}@b.cn` },
      {},
      undefined,
    ],
    ['a malformed one of 50', person, { email: `${'a'.repeat(44)}@b.cn.` }, {}, '请输入正确的电子邮箱'],
  ])('%s', (_n, s, t, more, problem) => {
    expect(validateDrawBill(s, { ...TEXTS, ...t }, more)).toBe(problem);
  });
});
