/*
 * Checks the pure text helpers of the page without starting it: how the fee text becomes chained
 * price periods, and which figures orderTexts shows for a running or a settled order.
 */
import { describe, expect, it } from 'vitest';
import { LoadState } from '../../../messages/values';
import { buildTariffRows, priceLabel } from './texts';
import { orderTexts } from './view';

describe('the order’s price periods', () => {
  it('chains the periods from midnight, padding each end to hh:mm', () => {
    // 800 is padded to "0800" and read as 08:00, which then becomes the start of the next period.
    expect(buildTariffRows('[[800,0.35,0,3],[2359,1.2,0,1]]')).toEqual([
      { priceText: '0.35', rangeText: '00:00至08:00', endText: '08:00', periodType: 3 },
      { priceText: '1.2', rangeText: '08:00至23:59', endText: '23:59', periodType: 1 },
    ]);
    expect(buildTariffRows('[[5,1,0,4]]')[0]?.rangeText).toBe('00:00至00:05');
  });

  // The first two return early, the third fails to parse, and the last is valid JSON but not a
  // list.
  it.each([[''], [null], ['not json'], ['{"a":1}']])('gives no rows for %o', (text) => {
    expect(buildTariffRows(text)).toEqual([]);
  });

  it('keeps the raw texts from the first end it cannot read', () => {
    // 2359 could be read by itself, but its start would be unknown after "x", so it stays raw too.
    const rows = buildTariffRows('[[800,1,0,4],["x",2,0,2],[2359,3,0,3]]');
    expect(rows.map((r) => r.rangeText)).toEqual(['00:00至08:00', 'x', '2359']);
  });

  it('shows prices with four decimals', () => {
    expect(priceLabel({ priceText: '1.2', rangeText: '', endText: '' })).toBe('1.2000');
    expect(priceLabel({ priceText: '', rangeText: '', endText: '' })).toBe('--');
  });
});

describe('the order’s figures', () => {
  // The cast lets a test give only the fields that matter to it.
  const order = (over: Record<string, unknown>) =>
    ({ status: 9, diffTime: '01:02:05', account: '13812345678', electric: 12.5, ...over }) as never;
  it('shows a settled order’s own figures, and "--" where a running one has none yet', () => {
    // One hour, two minutes and five seconds give 60 + 2 = 62 minutes and 05 seconds.
    const ended = orderTexts({ loadState: LoadState.State_Success, order: order({}) });
    expect(ended).toMatchObject({
      energyText: '12.500',
      durationText: '62分05秒',
      accountText: '138****5678',
      charging: false,
    });
    // The order still carries electric 12.5, yet a running one reads only the live figures, and
    // none are given here.
    const running = orderTexts({ loadState: LoadState.State_Success, order: order({ status: 1 }) });
    expect(running).toMatchObject({
      energyText: '0.000',
      durationText: '00:00:00',
      powerText: '0.0',
      endTimeText: '--',
      durationRowText: '--',
      stopNoteText: '--',
      estimatedCostText: '--',
    });
    expect(
      orderTexts({ loadState: LoadState.State_Success, order: order({ account: '123' }) }).accountText,
    ).toBe('123');
  });
});
