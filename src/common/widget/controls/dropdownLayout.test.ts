/*
 * Checks the placement arithmetic with plain numbers and no DOM: which side the menu lines up
 * with, how it is pushed back inside the margin, and how the anchor distances are measured.
 * `right` and `bottom` are distances from the overlay's far edges, not coordinates.
 */
import { describe, expect, it } from 'vitest';
import { anchorWithin, DropdownPopupLayout } from './dropdownLayout';

const overlay = { width: 375, height: 667 };
const menu = { width: 120, height: 100 };

describe('dropdown placement', () => {
  it('an anchor in the right half lines the menu up with its right edge', () => {
    const p = DropdownPopupLayout(overlay, { left: 300, top: 40, right: 20, bottom: 600 }, menu);
    expect(p.x + menu.width).toBe(375 - 20);
    expect(p.y).toBe(40);
  });

  it('an anchor in the left half starts the menu at its left edge', () => {
    expect(DropdownPopupLayout(overlay, { left: 30, top: 40, right: 300, bottom: 600 }, menu).x).toBe(30);
  });

  // With 150 on both sides the reading direction decides; right to left gives 375 − 150 − 120 =
  // 105.
  it('equal distances open to the right left to right, to the left right to left', () => {
    const a = { left: 150, top: 40, right: 150, bottom: 600 };
    expect(DropdownPopupLayout(overlay, a, menu).x).toBe(150);
    expect(DropdownPopupLayout(overlay, a, menu, true).x).toBe(375 - 150 - 120);
  });

  it('keeps 8 from every edge', () => {
    expect(DropdownPopupLayout(overlay, { left: 2, top: 2, right: 360, bottom: 650 }, menu)).toMatchObject({
      x: 8,
      y: 8,
    });
    // From 640 the menu would end at 740, past the limit of 659, so it moves up to 559.
    expect(DropdownPopupLayout(overlay, { left: 30, top: 640, right: 300, bottom: 10 }, menu).y).toBe(
      667 - 100 - 8,
    );
  });

  // The height is cut to 667 − 16 = 651 before the menu is placed; from 40 it would end at 691, so
  // it is moved up to 8.
  it('a menu taller than the overlay less 16 is limited to that height and scrolls', () => {
    const p = DropdownPopupLayout(
      overlay,
      { left: 30, top: 40, right: 300, bottom: 600 },
      { width: 120, height: 2000 },
    );
    expect(p.maxHeight).toBe(651);
    expect(p.y).toBe(8);
  });

  it('measures the anchor inside the overlay', () => {
    // The overlay spans 100 to 475 across, so a box ending at 450 leaves 25 on the right.
    expect(
      anchorWithin(
        { left: 100, top: 0, width: 375, height: 667 },
        { left: 400, top: 50, right: 450, bottom: 80 },
      ),
    ).toEqual({ left: 300, top: 50, right: 25, bottom: 587 });
  });
});
