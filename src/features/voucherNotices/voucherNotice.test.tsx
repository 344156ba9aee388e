/*
 * Renders the notice with made-up vouchers and checks it through its accessible roles and labels:
 * how many rows show, when the fold button appears and which callback a tap reaches. The notice
 * keeps no state, so each case passes the expand flag in. The expiry text and the new voucher's
 * figure are checked as plain functions.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { expiryText, newVoucherFigure, VoucherNotice } from './voucherNotice';

// Without the unmount, rows of an earlier case would stay in the document and be counted by the
// next one.
afterEach(cleanup);

const vouchers = (n: number) =>
  Array.from({ length: n }, (_v, i) => ({ id: `v${i}`, name: `券${i}`, endTime: '2026-12-31 23:59:59' }));

describe('voucher notices', () => {
  it.each<[number, boolean, number, boolean]>([
    [1, false, 1, false],
    [2, false, 2, false],
    [3, false, 2, true],
    [3, true, 3, true],
  ])('%i vouchers, unfolded %s: %i shown, fold arrow %s', (n, expand, shown, fold) => {
    render(
      <VoucherNotice
        kind="expiring"
        vouchers={vouchers(n)}
        expand={expand}
        onToggle={() => {}}
        onClose={() => {}}
        onView={() => {}}
      />,
    );
    expect(screen.getAllByRole('listitem')).toHaveLength(shown);
    // Only the fold button carries an expanded state, so the row and close buttons cannot match
    // this query.
    expect(screen.queryByRole('button', { expanded: expand }) !== null).toBe(fold);
    expect(screen.getByLabelText(`您有${n}张卡券即将到期`)).toBeTruthy();
  });

  it('hands its taps to the page', () => {
    const onClose = vi.fn();
    const onView = vi.fn();
    render(
      <VoucherNotice
        kind="new"
        vouchers={vouchers(1)}
        expand={false}
        onToggle={() => {}}
        onClose={onClose}
        onView={onView}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: '去查看' }));
    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    expect([onView.mock.calls.length, onClose.mock.calls.length]).toEqual([1, 1]);
    expect(screen.getByLabelText('您有1张新卡券到账')).toBeTruthy();
  });

  it.each([
    ['2026-12-31 23:59:59', '2026.12.31到期'],
    [undefined, '到期'],
    ['', '到期'],
  ])('writes the expiry of %s as %s', (end, text) => {
    expect(expiryText(end)).toBe(text);
  });
});

describe('a new voucher row', () => {
  // 0.85 of kind 8 becomes 8.50. An unreadable value keeps its unit, but a kind without a unit
  // loses its figure even when the value is a number.
  it.each<[number | undefined, string | undefined, string, string]>([
    [8, '0.85', '8.50', '折'],
    [7, '20', '20.00', '度'],
    [6, '5', '5.00', '元'],
    [1, 'abc', '', '元'],
    [3, '5', '', ''],
  ])('of kind %s and value %s shows %s %s', (type, value, figure, unit) =>
    expect(newVoucherFigure(type, value)).toEqual({ figure, unit }),
  );
});
