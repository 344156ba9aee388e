/*
 * Pins down how the reducer combines the two replies, without running any request. One group
 * checks which load state and detail follow each kind of detail answer; the other checks that
 * orders cannot hide a failed detail.
 */
import { describe, expect, it } from 'vitest';
import { LoadState } from '../../../common/widget/load';
import type { InvoiceDetailModel } from '../../../models/invoice/invoiceRecords';
import { applyReducer } from '../../../testing/reducer.fixtures';
import { InvoiceDetailPageActionCreator as A } from './action';
import { invoiceDetailReducer } from './effect';
import { initInvoiceDetailState } from './state';

/**
 * Stands both for a detail that arrives and for one already on the page.
 */
const shown: InvoiceDetailModel = { invoiceTitle: '北京示例科技有限公司', status: 2, invoiceType: 2 };

describe('the invoice detail answer', () => {
  it.each<[string, string, InvoiceDetailModel | undefined, InvoiceDetailModel | undefined, LoadState]>([
    ['a detail is shown', 'INV1', undefined, shown, LoadState.State_Success],
    ['an answer without a detail keeps what is shown', 'INV1', shown, undefined, LoadState.State_Success],
    [
      'an answer without a detail on first load shows the page',
      'INV1',
      undefined,
      undefined,
      LoadState.State_Success,
    ],
    ['an empty invoice id has nothing to show', '', undefined, undefined, LoadState.State_Empty],
  ])('%s', (_name, invoiceId, before, answer, loadState) => {
    // The detail is set by hand to stand for an earlier load, since a fresh state starts without
    // one.
    const start = { ...initInvoiceDetailState({ invoiceId }), detail: before };
    const next = applyReducer(invoiceDetailReducer, start, A.onSetData(answer));
    expect(next.loadState).toBe(loadState);
    // A new answer replaces the detail; without one the earlier detail must survive, which on a
    // first load is undefined.
    expect(next.detail).toBe(answer ?? before);
  });
});

describe('the included orders', () => {
  it('arriving after a failed detail leave the failure view, not an empty invoice', () => {
    // The failure comes first on purpose: the two requests run side by side, so orders may still
    // arrive after the detail has failed.
    const failed = applyReducer(
      invoiceDetailReducer,
      initInvoiceDetailState({ invoiceId: 'INV1' }),
      A.detailFailed(),
    );
    const next = applyReducer(
      invoiceDetailReducer,
      failed,
      A.initListInfo({ orders: [{ orderId: 'O1' }], replace: true }),
    );
    // Both halves matter: the orders are stored, yet the error view stays so that the user can
    // still retry.
    expect(next.loadState).toBe(LoadState.State_Error);
    expect(next.orderList).toHaveLength(1);
  });
});
