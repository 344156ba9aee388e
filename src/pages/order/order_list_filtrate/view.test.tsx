/*
 * Renders the filter page from its default state with a dispatch that does nothing, and checks
 * what a user finds there by role, name and test id. A fake platform is installed before each
 * test, and the rendered page is removed before that platform goes.
 */
import { cleanup, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createFakePlatform, installPlatform, uninstallPlatform } from '../../../platform';
import { renderWithNavigator } from '../../../testing/navigator.fixtures';
import { initOrderListFiltrateState } from './state';
import { OrderListFiltrateView } from './view';

beforeEach(() => installPlatform(createFakePlatform()));
afterEach(() => {
  cleanup();
  uninstallPlatform();
});

describe('the order filter page', () => {
  it('shows its chips, the date box, the two wheels and 确定 under its title, with no headings of its own', () => {
    renderWithNavigator(OrderListFiltrateView(initOrderListFiltrateState(undefined), () => {}));
    expect(screen.getAllByRole('heading').map((h) => h.textContent)).toEqual(['筛选条件']);
    expect(
      ['全部类型', '充电中', '待支付', '待评价', '已完成', '确定', '清除筛选'].map(
        (name) => screen.getAllByRole('button', { name }).length,
      ),
    ).toEqual([1, 1, 1, 1, 1, 1, 1]);
    // Without arguments yearUnset and monthUnset both start true, so the box shows no date.
    expect(screen.getByTestId('filtrate-date').textContent).toBe('未选择');
    expect(screen.getByRole('region', { name: '年份' })).toBeTruthy();
    expect(screen.getByRole('region', { name: '月份' })).toBeTruthy();
  });
});
