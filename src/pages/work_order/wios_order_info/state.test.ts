/*
 * Checks the rules that decide which buttons the bill page offers at the bottom. The bills are
 * partial objects and the current time is an argument, so the one-day wait can be tested to its
 * edge without a fake clock.
 */
import { describe, expect, it } from 'vitest';
import { showsComment, showsInvoice, showsPayButton } from './state';

const DAY = 86_400_000;
/**
 * Months count from 0, so 5 is June; 04:00 UTC is 12:00 at UTC+8.
 */
const paidAt = Date.UTC(2026, 5, 1, 4, 0, 0);
// "2026-06-01 12:00:00" in the phone's time zone, which the journeys and the server share.
const payTime = new Date(paidAt).toLocaleString('sv-SE').replace('T', ' ');

describe('the bill page bottom', () => {
  // An unpaid bill is not enough: order statuses 61 and 64 count as ended and hide the button.
  it.each([
    [{ billStatus: 0, orderStatus: 20 }, true],
    [{ billStatus: 0, orderStatus: 61 }, false],
    [{ billStatus: 0, orderStatus: 64 }, false],
    [{ billStatus: 1, orderStatus: 20 }, false],
  ])('offers the pay button for %j: %s', (d, shown) => {
    expect(showsPayButton(d)).toBe(shown);
  });

  it('offers the invoice a full day after the payment, only while none was applied for', () => {
    // isBilled is compared as the text '0', and isEvaluate has to be present, though its value
    // does not matter.
    const bill = { billStatus: 1, isBilled: '0', isEvaluate: 0, billPayTime: payTime };
    // One minute short of 86,400,000 ms is refused; exactly that much is accepted.
    expect(showsInvoice(bill, paidAt + DAY - 60_000)).toBe(false);
    expect(showsInvoice(bill, paidAt + DAY)).toBe(true);
    expect(showsInvoice({ ...bill, isBilled: '1' }, paidAt + 2 * DAY)).toBe(false);
    expect(showsInvoice({ ...bill, isEvaluate: undefined }, paidAt + 2 * DAY)).toBe(false);
    expect(showsInvoice({ ...bill, billPayTime: '昨天' }, paidAt + 2 * DAY)).toBe(false);
  });

  it('offers the evaluation to a running order not yet rated', () => {
    expect(showsComment({ orderStatus: 30, isEvaluate: 0 })).toBe(true);
    // An existing score hides the button even while isEvaluate still says 0.
    expect(showsComment({ orderStatus: 30, isEvaluate: 0, orderScore: { score: 80 } })).toBe(false);
    expect(showsComment({ orderStatus: 61, isEvaluate: 0 })).toBe(false);
  });
});
