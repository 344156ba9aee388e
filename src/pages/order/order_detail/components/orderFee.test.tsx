/*
 * Checks when the charging mode banner of OrderFeeView appears and what it says. Each case patches
 * a few fields of the initial order, renders the whole fee view and looks at the banner alone.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { INITIAL_DISPLAY_INFO, type OrderDisplayInfo } from '../displayInfo';
import { OrderFeeView } from './orderFee';

// Unmounts after each case; a banner left in the document would be found by the next query.
afterEach(cleanup);

/**
 * Returns null when no banner is drawn, since queryByTestId does not throw; the negative cases
 * depend on that.
 */
const banner = (patch: Partial<OrderDisplayInfo>) => {
  render(<OrderFeeView orderInfo={{ ...INITIAL_DISPLAY_INFO, ...patch }} appkey="" dispatch={() => {}} />);
  return screen.queryByTestId('charging-mode-banner');
};

describe('charging mode banner', () => {
  it.each<[string, Partial<OrderDisplayInfo>, string, string[]]>([
    [
      'fast alone',
      { hasFastCharging: 1, maxKw: 120.5, fastPower: 3.2 },
      '充电峰值功率 120.50kW，安全加速 3.200kWh',
      ['加速充电'],
    ],
    [
      'premium and fast: the text stops after the power',
      { hasFastCharging: 1, hasPlusTierCharging: 1, maxKw: 60, fastPower: 3.2 },
      '充电峰值功率 60.00kW',
      ['加速充电', '优享电'],
    ],
  ])('%s', (_, patch, text, labels) => {
    const bar = banner(patch);
    expect(bar?.textContent).toBe(text);
    // The alt texts are compared in document order, so the fast label must precede the premium
    // one.
    expect(Array.from(bar?.querySelectorAll('img') ?? []).map((i) => i.alt)).toEqual(labels);
  });

  it.each<[string, Partial<OrderDisplayInfo>]>([
    ['premium without a peak power', { hasPlusTierCharging: 1, maxKw: 0 }],
    ['fast without accelerated energy', { hasFastCharging: 1, maxKw: 60, fastPower: 0 }],
  ])('none for %s', (_, patch) => {
    expect(banner(patch)).toBeNull();
  });
});
