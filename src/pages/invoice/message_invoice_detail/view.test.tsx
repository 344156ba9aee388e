/*
 * Checks the label and value rows of the invoice card by rendering the view with a hand-made
 * state, without server or effects. The helper reads the card back as a record from label to text,
 * so each case can list the rows it expects and the labels that must be absent.
 */
import { cleanup, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { LoadState } from '../../../common/widget/load';
import type { InvoiceDetailModel } from '../../../models/invoice/invoiceRecords';
import { renderWithNavigator } from '../../../testing/navigator.fixtures';
import { initMessageInvoiceDetailState } from './state';
import { MessageInvoiceDetailView } from './view';

afterEach(cleanup);

/**
 * Kind 61 has neither notice nor buttons, and State_Success makes LoadStateView show the content.
 */
function rows(detail: InvoiceDetailModel | undefined): Record<string, string> {
  const s = {
    ...initMessageInvoiceDetailState({ messageType: 61 }),
    detail,
    loadState: LoadState.State_Success,
  };
  renderWithNavigator(MessageInvoiceDetailView(s, () => {}));
  const main = screen.getByTestId('message-invoice-detail-page');
  const out: Record<string, string> = {};
  // The first section is the notice and the second the card, so reordering the sections in the
  // view breaks this selector.
  for (const row of main.querySelectorAll('section:nth-of-type(2) > div')) {
    const [label, value] = [...row.children].map((c) => c.textContent ?? '');
    if (label !== undefined) out[label] = value ?? '';
  }
  return out;
}

describe('the message invoice rows', () => {
  // The amount 12.345 is shown as it is, neither rounded nor padded. Missing kinds give empty
  // text, while the tax number row exists only for businessType 2.
  it.each<[string, InvoiceDetailModel | undefined, Record<string, string>, string[]]>([
    [
      'a company VAT invoice',
      { invoiceType: 2, businessType: 2, payerRegisterNo: '91330000X', invoiceAmount: 12.345 },
      { 发票类型: '增值税专用发票', 抬头类型: '单位', 单位税号: '91330000X', 发票金额: '12.345' },
      [],
    ],
    [
      'a personal ordinary invoice',
      { invoiceType: 1, businessType: 1, payerRegisterNo: 'x' },
      { 发票类型: '普通电子发票', 抬头类型: '个人' },
      ['单位税号'],
    ],
    ['a detail without kinds', {}, { 发票类型: '', 抬头类型: '', 发票金额: '' }, ['单位税号']],
    ['no detail', undefined, { 发票类型: '', 抬头类型: '', 接收邮箱: '' }, ['单位税号']],
  ])('shows %s', (_name, detail, shown, absent) => {
    const r = rows(detail);
    expect(r).toMatchObject(shown);
    // toMatchObject ignores extra rows, so labels that must not appear are checked one by one.
    for (const label of absent) expect(r).not.toHaveProperty(label);
  });
});
