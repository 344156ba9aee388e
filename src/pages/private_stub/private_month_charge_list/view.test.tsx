/*
 * Opens the monthly charge page as a route on a test navigator and reads the table back as rows of
 * cell texts. This covers the way from route arguments through state and formatting to the screen,
 * and closing by the back arrow.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { type AnyPageDefinition, PageHost, type RouteArgs } from '../../../framework';
import { renderWithNavigator, settle } from '../../../testing/navigator.fixtures';
import { page } from '.';

afterEach(cleanup);

function open(args: RouteArgs | undefined) {
  const { navigator } = renderWithNavigator(null, {
    private_month_charge_list: {
      build: (route) => <PageHost page={page as AnyPageDefinition} args={route.settings.args} />,
    },
  });
  // The void keeps push's return value from act, which would otherwise turn asynchronous if handed
  // a promise.
  act(() => void navigator.push('private_month_charge_list', args));
  // Reads the table anew on each call, within this page only; the header is the first row.
  const rows = () =>
    within(screen.getByTestId('month-charge-list-page'))
      .getAllByRole('row')
      .map((r) => [...r.children].map((c) => c.textContent));
  return { navigator, rows };
}

const HEADER = ['月份', '电量(度)', '预估成本(元)'];

describe('the monthly charge table', () => {
  it('shows the months in the order given, with their energy and cost; the count is not shown', () => {
    const { rows } = open({
      monthCharges: [
        {
          yearMonth: '2026-05',
          monthChargePower: 123.4567,
          monthEstimateChargeCost: 45.678,
          monthChargeCount: 9,
        },
        {},
        { yearMonth: '2026-03', monthChargePower: 2, monthEstimateChargeCost: 0.5 },
      ],
    });
    // The empty object still gets a row, with a blank month and zeros, and the count of 9 appears
    // nowhere.
    expect(rows()).toEqual([
      HEADER,
      ['2026-05', '123.457', '45.68'],
      ['', '0.000', '0.00'],
      ['2026-03', '2.000', '0.50'],
    ]);
  });

  // Both cases lead to an empty list in the state, so the header stands alone.
  it.each<[string, RouteArgs | undefined]>([
    ['without the list', {}],
    ['without arguments', undefined],
  ])('%s shows the header over no rows', (_n, args) => {
    expect(open(args).rows()).toEqual([HEADER]);
  });

  it('is titled 月度电量 and its back arrow closes it', async () => {
    const { navigator } = open({ monthCharges: [] });
    expect(screen.getByRole('heading', { name: '月度电量' })).not.toBeNull();
    fireEvent.click(screen.getByTestId('appbar-back'));
    await settle();
    // Only the home route is left once the pop has settled.
    expect(navigator.routes.map((r) => r.settings.name)).toEqual(['home']);
  });
});
