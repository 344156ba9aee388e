/*
 * Renders the page from a hand-made state and checks the texts of its single period card.
 */
import { cleanup, screen } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { renderWithNavigator } from '../../../testing/navigator.fixtures';
import type { DischargePriceDetailState } from './state';
import { DischargePriceDetailView } from './view';

afterEach(() => cleanup());

it('writes each price with four decimals, rounded half up as the price is written', () => {
  const s: DischargePriceDetailState = {
    isLoading: false,
    priceList: [
      {
        timeRange: '00:00-08:00',
        totalFee: 0.00015,
        electricFee: 1.00005,
        serviceFee: 0.2,
        isCurrent: false,
      },
    ],
  };
  renderWithNavigator(DischargePriceDetailView(s, () => {}));
  const card = screen.getByTestId('discharge-period');
  // With isCurrent false there is no badge, so the time range is the first child. textContent
  // joins the small yen sign and the total into one string.
  expect([...card.children].map((c) => c.textContent)).toEqual([
    '00:00-08:00',
    '¥0.0002',
    '¥1.0001',
    '¥0.2000',
  ]);
});
