/*
 * Checks where the search kind menu opens and how the bubble around it is drawn. Each test fakes
 * the layout first, then opens the menu inside act and lets it settle before querying the DOM. The
 * promise of chooseSearchKind is not awaited, because no test picks an entry.
 */
import { act, cleanup, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppColors } from '../../common/widget/theme/appColors';
import { renderWithNavigator, settle } from '../../testing/navigator.fixtures';
import { chooseSearchKind } from './searchRow';

afterEach(() => {
  cleanup();
  // Puts back the real getBoundingClientRect, which layOut replaces on the prototype shared by all
  // elements.
  vi.restoreAllMocks();
});

// A phone screen for the popup's layer and a two-entry menu: jsdom lays nothing out itself.
function layOut() {
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
    // Any element but the layer measures 80 by 88, the height of two 44-high entries.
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
    // A missing position becomes NaN, which fails the comparison, so an unplaced menu cannot pass.
    expect(Number.parseFloat(placed?.style.top ?? 'NaN')).toBeGreaterThanOrEqual(selector.bottom);
  });

  it.each([
    ['two kinds', kinds],
    ['three kinds', [...kinds, { type: 'dept', label: '部门' }]],
  ])(
    'frames %s in a white bubble pointing up at the selector, its body holding every entry',
    async (_n, list) => {
      layOut();
      const { navigator } = renderWithNavigator();
      act(() => {
        void chooseSearchKind(navigator, { left: 16, top: 52, right: 80, bottom: 98 }, list, 'account');
      });
      await settle();
      const layer = screen.getByTestId('dropdown-layer');
      expect(layer.contains(screen.getByRole('menu', { name: '弹出菜单' }))).toBe(true);
      const bubble = layer.querySelector('svg');
      const path = bubble?.querySelector('path');
      expect(path?.getAttribute('fill')).toBe(AppColors.white.css);
      // The tip is the one point on the top edge, in the middle of the bubble's width.
      const width = Number(bubble?.getAttribute('width'));
      expect(path?.getAttribute('d')).toContain(`L${width / 2} 0`);
      // Takes off the 8 of the arrow. Two entries give a height of 8 + 2 * 44 + 2 * 8 = 112, so a
      // body of 104, exactly the 2 * 44 + 16 asked for.
      const body = Number(bubble?.getAttribute('height')) - 8;
      expect(body).toBeGreaterThanOrEqual(list.length * 44 + 16);
    },
  );
});
