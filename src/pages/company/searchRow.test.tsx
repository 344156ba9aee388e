import { act, cleanup, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderWithNavigator, settle } from '../../testing/navigator.fixtures';
import { chooseSearchKind } from './searchRow';

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

// A phone screen for the popup's layer and a two-entry menu: jsdom lays nothing out itself.
function layOut() {
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
    const [width, height] = this.dataset.testid === 'dropdown-layer' ? [375, 667] : [80, 88];
    return { x: 0, y: 0, left: 0, top: 0, width, height, right: width, bottom: height, toJSON: () => ({}) };
  });
}

const kinds = [
  { type: 'account', label: '员工' },
  { type: 'order', label: '订单' },
];

describe('chooseSearchKind', () => {
  it('opens its menu under the selector, not over it', async () => {
    layOut();
    const { navigator } = renderWithNavigator();
    const selector = { left: 16, top: 52, right: 80, bottom: 98 };
    act(() => {
      void chooseSearchKind(navigator, selector, kinds, 'account');
    });
    await settle();
    const menu = screen.getByRole('menu', { name: '弹出菜单' });
    const placed = menu.closest<HTMLElement>('[style*="top"]');
    expect(Number.parseFloat(placed?.style.top ?? 'NaN')).toBeGreaterThanOrEqual(selector.bottom);
  });
});
