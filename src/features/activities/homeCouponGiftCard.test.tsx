/*
 * Renders the first-charge card and a single coupon face in a simulated DOM and checks their text,
 * scroll position, taps and accessibility roles. Timers are faked and the strip's layout is
 * stubbed before each test, so scrolling and the countdown move only when a test advances the
 * clock. Small builders turn lists of given flags into activities, and the formatting helpers are
 * called directly.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { designPx } from '../../common/widget/theme/screenMetrics';
import type { ActivityGiftModel, FirstChargeActivityInfo } from '../../services/activity/firstChargeRecords';
import { amountParts, GiftCouponFace, orderTag } from './giftCouponFace';
import { GIFT_STRIP_LABEL } from './giftStrip';
import { HomeCouponGiftCard } from './homeCouponGiftCard';
import { stubStripLayout } from './stripFixtures';

let restore = () => {};
beforeEach(() => {
  vi.useFakeTimers();
  restore = stubStripLayout(4000, 300);
});
afterEach(() => {
  // Unmounting comes first, while the fake clock and the stubbed layout are still in place for
  // whatever the components do as they go away.
  cleanup();
  restore();
  vi.useRealTimers();
});

/**
 * `extra` is spread last, so even an explicit `undefined` in it replaces a default such as the
 * amount of 5.
 */
const gift = (given: boolean, extra: Partial<ActivityGiftModel> = {}): ActivityGiftModel => ({
  haveGave: given ? 1 : 0,
  totalVoucherAmount: 5,
  giftValue: JSON.stringify({ stockName: '5元充电券' }),
  ...extra,
});
const activityOf = (gifts: ActivityGiftModel[]): FirstChargeActivityInfo => ({
  id: 'fc1',
  countdown: 100,
  giftVoList: gifts,
});
const strip = () => screen.getByTestId('gift-strip');
const afterFrames = () => act(() => vi.advanceTimersByTime(600));

describe('the first-charge card', () => {
  it('shows the header and an empty strip for an activity without gifts', () => {
    render(<HomeCouponGiftCard activity={{ countdown: 10 }} onEnd={() => {}} onTap={() => {}} />);
    expect(screen.getByText('距离结束')).toBeTruthy();
    expect(screen.queryAllByTestId('gift-face')).toHaveLength(0);
  });

  it('shows one large face with the voucher name', () => {
    render(<HomeCouponGiftCard activity={activityOf([gift(false)])} onEnd={() => {}} onTap={() => {}} />);
    expect(screen.getAllByTestId('gift-face')).toHaveLength(1);
    expect(screen.getByText('5元充电券')).toBeTruthy();
  });

  // The offset is the index of the first gift not given times 188: with two given that is 2 × 188
  // = 376. Three gifts stay at 0 because `giftScrollIndex` returns -1 for fewer than four.
  it.each([
    ['only the first given', [true, false, false, false, false], 188],
    ['the first two given', [true, true, false, false, false, false, false, false], 376],
    ['none given', [false, false, false, false, false], 0],
    ['all given', [true, true, true, true, true], 0],
    ['three gifts', [true, false, false], 0],
  ])('with %s, the strip moves to %i after its first frame', (_name, given, step) => {
    render(
      <HomeCouponGiftCard
        activity={activityOf(given.map((g) => gift(g)))}
        onEnd={() => {}}
        onTap={() => {}}
      />,
    );
    afterFrames();
    expect(strip().scrollLeft).toBeCloseTo(designPx(step));
  });

  it('stops at the end of the strip when it cannot scroll that far', () => {
    // The stub from `beforeEach` is undone before another is installed, since `restore` holds only
    // one undo function for `afterEach`.
    restore();
    restore = stubStripLayout(400, 300);
    render(
      <HomeCouponGiftCard
        activity={activityOf([true, true, true, false, false].map((g) => gift(g)))}
        onEnd={() => {}}
        onTap={() => {}}
      />,
    );
    afterFrames();
    // Three given gifts ask for 3 × 188 = 564 design pixels, but the strip can move only 400 - 300
    // = 100.
    expect(strip().scrollLeft).toBe(100);
  });

  it('calls its end callback once at zero', () => {
    const onEnd = vi.fn();
    render(<HomeCouponGiftCard activity={{ countdown: 2 }} onEnd={onEnd} onTap={() => {}} />);
    // Ten seconds run far past the two-second countdown, so a repeated callback would be counted.
    act(() => vi.advanceTimersByTime(10_000));
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['three gifts', 3, false],
    ['four gifts', 4, true],
  ])('with %s: the strip is a named keyboard stop only when it scrolls', (_name, count, scrolls) => {
    render(
      <HomeCouponGiftCard
        activity={activityOf(Array.from({ length: count }, () => gift(false)))}
        onEnd={() => {}}
        onTap={() => {}}
      />,
    );
    expect(strip().getAttribute('tabindex')).toBe(scrolls ? '0' : null);
    // An unnamed section has no region role, so the query gives null for three gifts and the
    // comparison is false.
    expect(screen.queryByRole('region', { name: GIFT_STRIP_LABEL }) === strip()).toBe(scrolls);
    // The card's tap target holds no other stop, so the strip is never a control inside a control.
    expect(screen.getByRole('button', { name: '首充有礼' }).childElementCount).toBe(0);
  });

  it('takes the tap on its button and on its scrolling strip, once each', () => {
    const onTap = vi.fn();
    render(
      <HomeCouponGiftCard
        activity={activityOf([false, false, false, false].map((g) => gift(g)))}
        onEnd={() => {}}
        onTap={onTap}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: '首充有礼' }));
    // The click bubbles from the face to the section's handler, which exists only from four gifts
    // up. The button is a sibling, not an ancestor, so it adds no second call.
    fireEvent.click(screen.getAllByTestId('gift-face')[2] as HTMLElement);
    expect(onTap).toHaveBeenCalledTimes(2);
  });
});

describe('a gift coupon face', () => {
  // 1.005 guards the decimal rounding: half up gives 1.01, whereas the built-in `toFixed(2)` gives
  // 1.00.
  it.each([
    [8, '8', undefined],
    [8.88, '8', '88'],
    [10.5, '10', '50'],
    [1.005, '1', '01'],
  ])('writes %d as its whole part and its cents only when they are not zero', (amount, whole, cents) => {
    expect(amountParts(amount)).toEqual({ whole, cents });
  });

  it.each([
    [1, '首单返'],
    [3, '3单返'],
    [undefined, undefined],
  ])('tags order %s as %s', (chargeTime, tag) => {
    expect(orderTag(chargeTime)).toBe(tag);
  });

  it('shows the placeholder for an absent amount, the stamp of a given gift, and no name on small faces', () => {
    // A count of 3 picks the small layout, which leaves out the voucher name although the gift
    // carries one.
    render(<GiftCouponFace gift={gift(true, { totalVoucherAmount: undefined })} count={3} place="popup" />);
    expect(screen.getByText('XX')).toBeTruthy();
    expect(screen.getByRole('img', { name: '已发放' })).toBeTruthy();
    expect(screen.queryByText('5元充电券')).toBeNull();
  });
});
