/*
 * Renders the page without a station id, so that the opener's periods are shown, and checks when
 * the former price appears struck through. The state is built by the real initial-state function
 * from the same arguments an opener would pass.
 */
import { cleanup, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { renderWithNavigator } from '../../../testing/navigator.fixtures';
import { type ChargingPriceListArgs, initChagingPriceListState } from './state';
import { ChagingPriceListView } from './view';

afterEach(() => cleanup());

const show = (args: ChargingPriceListArgs) =>
  renderWithNavigator(ChagingPriceListView(initChagingPriceListState(args), () => {}));

describe("the opener's periods", () => {
  it.each<[string, ChargingPriceListArgs, string | null]>([
    [
      'a discount shows the former price struck after the current one',
      { discounted: true, totalFeeInfo: '[[2400,1,1,1]]', originalTotalFeeInfo: '[[2400,2,1,1]]' },
      '￥3.0000 /度',
    ],
    ['no discount shows the current price alone', { totalFeeInfo: '[[2400,1,1,1]]' }, null],
    [
      'a private pile shows no former price',
      {
        discounted: true,
        stubGroupType: 1,
        totalFeeInfo: '[[2400,1,1,1]]',
        originalTotalFeeInfo: '[[2400,2,1,1]]',
      },
      null,
    ],
  ])('%s', (_n, args, former) => {
    show(args);
    const item = screen.getByTestId('price-item');
    const struck = item.querySelector('s');
    // Electricity 2 plus service 1 gives the former 3.0000; without an s element the value falls
    // back to null.
    expect(struck?.textContent ?? null).toBe(former);
    // The amount and its unit are separate pieces of text, so the whole label is read from the
    // parent.
    expect(within(item).getByText('￥2.0000').parentElement?.textContent).toBe('￥2.0000 /度');
  });
});
