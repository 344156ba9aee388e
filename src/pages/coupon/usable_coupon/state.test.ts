/*
 * Checks the page's pure state functions without rendering: the opening state, the tap rules,
 * folding and the printed figure.
 */
import { describe, expect, it } from 'vitest';
import { voucherChoiceItem } from '../../../models/voucher/voucherModel';
import { initUsableCouponState, selectAt, ticketFigure, toggleExpanded } from './state';

const a = voucherChoiceItem({ id: 'a', type: 1, amount: 10 });
const b = voucherChoiceItem({ id: 'b', type: 0, amount: 0.85 });

describe('the usable coupon page', () => {
  it('opens with no arguments as an empty list returning none', () => {
    expect(initUsableCouponState(undefined)).toEqual({
      couponVOList: [],
      originCouponSelectedId: undefined,
      couponSelectedId: undefined,
    });
  });

  it('selects a card, clears it on a second tap and keeps the opening id apart', () => {
    const s = initUsableCouponState({ couponVOList: [a, b], couponSelectedId: 'a' });
    // The arguments already chose 'a', so a tap on card 0 clears it.
    expect(selectAt(s, 0).couponSelectedId).toBeUndefined();
    const other = selectAt(s, 1);
    expect([other.couponSelectedId, other.originCouponSelectedId]).toEqual(['b', 'a']);
    // Position 5 is past both cards, so no id is found and the choice is cleared, not kept.
    expect(selectAt(s, 5).couponSelectedId).toBeUndefined();
  });

  it('unfolds only the first card of a voucher', () => {
    const s = initUsableCouponState({ couponVOList: [a, a, b] });
    expect(toggleExpanded(s, 'a').couponVOList.map((i) => i.expanded)).toEqual([true, false, false]);
    // An empty id returns the very same state object, hence toBe.
    expect(toggleExpanded(s, '')).toBe(s);
  });

  // A rate is multiplied by ten, so 0.85 reads 8.5; type 2 has no unit here and draws nothing
  // despite its amount.
  it.each([
    [{ type: 0, amount: 0.85 }, '8.5', '折'],
    [{ type: 1, amount: 10 }, '10', '元'],
    [{ type: 1, amount: 10.5 }, '10.5', '元'],
    [{ type: 7, amount: 20 }, '20', '度'],
    [{ type: 2, amount: 20 }, '', ''],
  ])('draws %j as %s %s', (v, figure, unit) => expect(ticketFigure(v)).toEqual({ figure, unit }));
});
