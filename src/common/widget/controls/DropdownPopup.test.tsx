/*
 * Opens the dropdown through a real navigator and follows the promise it returns: the value of a
 * tapped item, or undefined when the barrier is tapped. The last test replaces the browser's
 * measuring and resize notices with its own, so the menu's left offset can be worked out by hand.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { tapBarrierAfterOpening } from '../../../framework/navigator/barrier.fixtures';
import { renderWithNavigator, settle } from '../../../testing/navigator.fixtures';
import { BubbleArrowDirection } from '../painter/bubble';
import { AppColors } from '../theme/appColors';
import { showDropdownPopup } from './DropdownPopup';

afterEach(cleanup);

const items = [
  { value: 'a', child: <span>全部</span> },
  { value: 'b', child: <span>离职</span> },
  { value: 'c', child: <span>停用</span>, enabled: false },
];
const anchor = { left: 300, top: 40, right: 340, bottom: 70 };

describe('showDropdownPopup', () => {
  it('closes with the tapped item value', async () => {
    const { navigator } = renderWithNavigator();
    // Opening happens inside act, so the promise is handed out through this variable. The
    // placeholder resolves with something other than the expected result, here undefined and in
    // the next test 'x', so it cannot pass for the popup's answer.
    let chosen: Promise<string | undefined> = Promise.resolve(undefined);
    act(() => {
      chosen = showDropdownPopup({ navigator, items, anchor });
    });
    expect(screen.getAllByTestId('dropdown-item')).toHaveLength(3);
    expect(screen.getByRole('dialog', { name: '弹出菜单' })).toBeTruthy();
    expect(screen.getByRole('menu', { name: '弹出菜单' })).toBeTruthy();
    fireEvent.click(screen.getByText('离职'));
    await settle();
    await expect(chosen).resolves.toBe('b');
  });

  it('a disabled item does not close it; a tap outside completes with nothing', async () => {
    const { navigator } = renderWithNavigator();
    let chosen: Promise<string | undefined> = Promise.resolve('x');
    act(() => {
      chosen = showDropdownPopup({
        navigator,
        items,
        anchor,
        bubble: {
          width: 120,
          height: 100,
          color: AppColors.white,
          direction: BubbleArrowDirection.top,
          radius: 8,
          length: 80,
          arrowHeight: 10,
          arrowAngle: 60,
          padding: 0,
        },
      });
    });
    // A disabled item gets no click handler, so its route must still be the current one
    // afterwards.
    fireEvent.click(screen.getByText('停用'));
    expect(navigator.currentRoute?.settings.name).toBe('dropdown_popup');
    tapBarrierAfterOpening(document.querySelector('[data-route="dropdown_popup"] [data-barrier]'));
    await settle();
    await expect(chosen).resolves.toBeUndefined();
  });

  it('places the menu again when its items change size, keeping its right edge on the anchor', () => {
    let observed: (() => void) | undefined;
    // Stubbed before rendering, because the popup looks for ResizeObserver in its layout effect
    // and skips observing when there is none.
    vi.stubGlobal(
      'ResizeObserver',
      class {
        constructor(cb: () => void) {
          observed = cb;
        }
        observe() {}
        disconnect() {}
      },
    );
    // Read each time an element is measured, so changing it later resizes the menu without a new
    // mock.
    let menuWidth = 100;
    const box = (width: number, height: number) =>
      ({ left: 0, top: 0, right: width, bottom: height, width, height, x: 0, y: 0 }) as DOMRect;
    const rect = vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (
      this: HTMLElement,
    ) {
      // The layer measures as a 375 by 667 screen at the origin; other elements get the menu's
      // size.
      return this.dataset.testid === 'dropdown-layer' ? box(375, 667) : box(menuWidth, 90);
    });
    try {
      const { navigator } = renderWithNavigator();
      act(() => {
        void showDropdownPopup({ navigator, items, anchor });
      });
      const menu = () => screen.getByTestId('dropdown-layer').firstElementChild as HTMLElement;
      // The anchor's right edge stands 35 px from the screen's: 375 - 35 - 100.
      expect(menu().style.left).toBe('240px');
      menuWidth = 150;
      // Plays the browser's resize notice; act applies the new placement before the style is read.
      // The right edge stays put, so the left one moves: 375 - 35 - 150 = 190.
      act(() => observed?.());
      expect(menu().style.left).toBe('190px');
    } finally {
      // Undone even when an expectation throws, or later tests would measure with these fakes.
      rect.mockRestore();
      vi.unstubAllGlobals();
    }
  });
});
