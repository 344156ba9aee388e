/*
 * Renders the invoice page with a given detail and checks its bottom bar: whether it is there and
 * which buttons it holds, in order. The state is built by hand as already loaded, so no effect or
 * request takes part.
 */
import { act, cleanup, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { LoadState } from '../../../common/widget/load';
import type { InvoiceDetailModel } from '../../../models/invoice/invoiceRecords';
import { renderWithNavigator, settle } from '../../../testing/navigator.fixtures';
import { type InvoiceDetailState, initInvoiceDetailState } from './state';
import { InvoiceDetailView } from './view';

// Every case renders the same test ids; a page left over from the case before could make
// queryByTestId find two bars and throw.
afterEach(cleanup);

async function show(detail: InvoiceDetailModel) {
  const s: InvoiceDetailState = {
    ...initInvoiceDetailState({ invoiceId: 'INV1' }),
    loadState: LoadState.State_Success,
    detail,
  };
  // The page needs a navigator around it because its Screen calls useNavigator. Dispatch does
  // nothing here, so the buttons are only looked at.
  const { navigator } = renderWithNavigator(null, {
    detail: { build: () => InvoiceDetailView(s, () => {}) },
  });
  act(() => void navigator.push('detail', undefined));
  await settle();
}

/**
 * A missing bar and a bar without buttons both give [], so each case also checks for the bar
 * itself.
 */
const buttonTexts = () =>
  Array.from(screen.queryByTestId('invoice-detail-bottom')?.querySelectorAll('button') ?? []).map(
    (b) => b.textContent,
  );

describe('the invoice detail bottom bar', () => {
  // [case, status, channel, fee kind, bar shown, its buttons]
  it.each<[string, number, string | undefined, number, boolean, string[]]>([
    ['issued through channel 1', 2, '1', 0, true, ['申请换开', '发送到邮箱']],
    ['issued elsewhere', 5, '2', 0, true, ['发送到邮箱']],
    ['a service fee is never re-issued', 2, '1', 14, true, ['发送到邮箱']],
    ['failed in channel 3', 3, '3', 9, true, ['重新开票']],
    ['failed in channel 3, a service fee: the bar stays, empty', 3, '3', 14, true, []],
    ['failed elsewhere', 3, '1', 0, false, []],
    ['hedged', 4, undefined, 0, true, ['发送到邮箱']],
    ['submitted', 1, '1', 0, false, []],
  ])('%s', async (_name, status, invoiceChannel, type, shown, buttons) => {
    // Leaves invoiceChannel out altogether when the case has none, instead of passing the key with
    // an undefined value.
    await show({ status, type, ...(invoiceChannel === undefined ? {} : { invoiceChannel }) });
    expect(screen.queryByTestId('invoice-detail-bottom') !== null).toBe(shown);
    expect(buttonTexts()).toEqual(buttons);
  });
});
