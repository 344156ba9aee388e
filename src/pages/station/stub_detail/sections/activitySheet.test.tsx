/*
 * Renders the activity sheet with hand-made props and reads the result back through its test ids
 * and button labels. Each case starts from the same empty props and overrides just what it looks
 * at, so a section that shows up comes from that case's own data. The sanitiser is replaced by a
 * stub for the whole module, and the rendered tree is removed after each case so that test ids
 * stay unique.
 */
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { tapBarrierAfterOpening } from '../../../../framework/navigator/barrier.fixtures';
import { ActivitySheet, type ActivitySheetProps } from './activitySheet';

// The test browser's DOM lets DOMPurify through unchanged, so the sanitiser stands in as a marker here:
// what matters is that the server's HTML goes through it (chromium runs the real one in the journeys).
vi.mock('../../../../lib/sanitizeHtml', () => ({
  // Returns the input's length in place of its text, so a match shows both that the HTML went
  // through here and that it arrived whole.
  sanitizeRichText: (html: string) => `<i data-testid="sanitised">${html.length}</i>`,
}));

afterEach(() => cleanup());

const noop = () => {};
/**
 * With voucherType 0 the title is built from minPrice, not amount, which gives 满50元可用. There is no
 * id, so the sheet keys these cards by position and the same object can be passed three times.
 */
const coupon = { type: 1, voucherType: 0, amount: 5, minPrice: 50, surplusAmount: 5 };
/**
 * The overrides are spread last, so they win over the empty defaults.
 */
const props = (over: Partial<ActivitySheetProps>): ActivitySheetProps => ({
  activities: [],
  voucherCount: 0,
  vouchers: [],
  onClose: noop,
  onAllVouchers: noop,
  onJoin: noop,
  onNoPlaceholderJoin: noop,
  onJoined: noop,
  ...over,
});

describe('the activity sheet', () => {
  it('shows at most two coupons under their count, and the other activities’ text only sanitised', () => {
    render(
      <ActivitySheet
        {...props({
          voucherCount: 3,
          vouchers: [coupon, coupon, coupon],
          activities: [
            { activityType: 102, giftList: [{ giftType: 2, giftValue: '0.9' }], description: '<p>九折</p>' },
          ],
        })}
      />,
    );
    const sheet = screen.getByTestId('activity-sheet');
    expect(within(sheet).getAllByTestId('sheet-voucher')).toHaveLength(2);
    // The count comes from voucherCount, not from the number of cards drawn: 3 here beside two
    // tickets.
    expect(sheet.textContent).toContain('(3张)');
    expect(sheet.textContent).toContain('满50元可用');
    // The markup is 9 characters long, so the stub's marker reads "9".
    expect(within(sheet).getByTestId('sanitised').textContent).toBe(String('<p>九折</p>'.length));
  });

  it('closes from the close icon above its panel, and from its barrier', () => {
    const onClose = vi.fn();
    render(<ActivitySheet {...props({ onClose })} />);
    // The icon and the barrier share the label 关闭, so only their tabIndex tells them apart.
    const closers = within(screen.getByTestId('activity-sheet')).getAllByRole('button', { name: '关闭' });
    // The barrier is out of the tab order; the icon is the sheet's own control.
    const icon = closers.find((b) => b.tabIndex !== -1);
    const barrier = closers.find((b) => b.tabIndex === -1);
    fireEvent.click(icon as HTMLElement);
    tapBarrierAfterOpening(barrier);
    // Both ways out end in the one callback, hence two calls in total.
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['joined', true, '您已参加'],
    ['not joined', false, '参加活动'],
  ])('offers the no-occupancy reward %s', (_, joined, text) => {
    const onJoined = vi.fn();
    const onNoPlaceholderJoin = vi.fn();
    render(
      <ActivitySheet
        {...props({
          activities: [{ activityType: 313, totalVoucherAmount: 5 }],
          noPlaceholder: { activityId: 'N1', joined },
          onJoined,
          onNoPlaceholderJoin,
        })}
      />,
    );
    // With no red envelope among the activities, this is the sheet's single join button, which
    // getByTestId requires.
    const join = screen.getByTestId('sheet-join');
    expect(join.textContent).toBe(text);
    join.click();
    expect(onJoined).toHaveBeenCalledTimes(joined ? 1 : 0);
    expect(onNoPlaceholderJoin).toHaveBeenCalledTimes(joined ? 0 : 1);
    // The ¥5 is taken from activity 313, as the noPlaceholder model carries no amount of its own.
    expect(screen.getByTestId('activity-sheet').textContent).toContain('¥5');
  });

  it('leaves out the coupons without a count, and the red envelope shows only the first', () => {
    render(
      <ActivitySheet
        {...props({
          activities: [
            { activityType: 415, totalVoucherAmount: 10 },
            { activityType: 415, totalVoucherAmount: 20 },
          ],
        })}
      />,
    );
    const sheet = screen.getByTestId('activity-sheet');
    expect(within(sheet).queryAllByTestId('sheet-voucher')).toHaveLength(0);
    expect(within(sheet).getAllByTestId('sheet-join')).toHaveLength(1);
    // Two activities of type 415 are given, and the first in list order supplies the amount.
    expect(sheet.textContent).toContain('¥10');
  });
});
