/*
 * Pure geometry checks on the plan panel, with nothing rendered: a release between its two ends
 * keeps the place where the finger left it, while a drag past either end is clamped.
 */
import { describe, expect, it } from 'vitest';
import { draggedPosition, resolveGeometry, snapRelease } from '../../../common/widget/bottomSheet/geometry';
import { panelGeometry } from './view';

describe('the plan panel', () => {
  const g = resolveGeometry(panelGeometry(), 1);
  const low = g.lowest;
  it.each([
    ['a slow drag', 10],
    ['a swipe', 400],
  ])('stays where %s lets it go between its lowest and highest share', (_name, dy) => {
    const between = low / 2;
    expect(snapRelease(g, { from: 'low', dy: -dy, position: between }).target).toBe(between);
  });

  it('is held between its lowest and highest share while dragged', () => {
    // Positions grow downwards, so the lowest share has the largest value and 0 is the highest.
    expect(draggedPosition(g, low, 10_000)).toBe(low);
    expect(draggedPosition(g, low, -10_000)).toBe(0);
  });
});
