/*
 * Checks the bubble, dash, border and star geometry as plain numbers and SVG path strings, without
 * rendering anything. The bubble cases spread small overrides over one shared geometry, so a
 * failure points at the field that was changed. Path coordinates appear rounded to three decimals
 * and are compared as exact text, while raw coordinates are compared within a tolerance.
 */
import { describe, expect, it } from 'vitest';
import {
  BubbleArrowDirection,
  type BubbleGeometry,
  bubbleChildInsets,
  bubblePath,
  correctBubble,
  TooltipBubblePainter,
} from './bubble';
import { BorderType, borderOutline, dashedLineCount, horizontalDashes, verticalDashes } from './dashes';
import { StarPath, starRowPath } from './stars';

/**
 * Valid as it stands: the last correction row expects it back unchanged. Half the arrow base is 10
 * · tan 30° = 5.774, and that number is behind the path coordinates below, such as 15.774 and
 * 184.226.
 */
const base: BubbleGeometry = {
  width: 200,
  height: 100,
  direction: BubbleArrowDirection.top,
  arrowAngle: 60,
  arrowHeight: 10,
  length: 20,
  radius: 10,
  padding: 4,
};

/**
 * Splits at a space that is directly followed by a command letter. The lookahead leaves the letter
 * on its command, and the spaces between numbers do not split, so "M0 20 A10 10 0 0 1 10 10" gives
 * "M0 20" and "A10 10 0 0 1 10 10".
 */
function commands(path: string): string[] {
  return path.split(/ (?=[MLAZ])/);
}

describe('bubble corrections', () => {
  // The rows sit on or just past the limits for a height of 100: a radius of 51 is over the half,
  // a padding of 50 is exactly the half, and an angle of 180 is already refused.
  it.each<[string, Partial<BubbleGeometry>, Partial<BubbleGeometry>]>([
    ['angle 200 becomes 60', { arrowAngle: 200 }, { arrowAngle: 60 }],
    ['angle 180 becomes 60', { arrowAngle: 180 }, { arrowAngle: 60 }],
    ['negative angle becomes 60', { arrowAngle: -1 }, { arrowAngle: 60 }],
    ['negative arrow height becomes 0', { arrowHeight: -3 }, { arrowHeight: 0 }],
    ['radius above half the height becomes 0', { radius: 51 }, { radius: 0 }],
    ['negative radius becomes 0', { radius: -1 }, { radius: 0 }],
    ['padding -1 becomes 2', { padding: -1 }, { padding: 2 }],
    ['padding at half the height becomes 2', { padding: 50 }, { padding: 2 }],
    ['a valid geometry stays', {}, { ...base }],
  ])('%s', (_name, input, expected) => {
    // toMatchObject compares just the fields named in the row. The last row names the whole base,
    // so there an unwanted correction of any field fails.
    expect(correctBubble({ ...base, ...input })).toMatchObject(expected);
  });

  // The centred value is the middle of the side less half the arrow base and the corner radius:
  // 100 − 5.774 − 10 = 84.226. Centring starts at side − 2r, which is 200 − 20 = 180 for the top
  // and 100 − 20 = 80 for the left.
  it.each<[string, Partial<BubbleGeometry>, number]>([
    ['top, length -1: centred on the width', { length: -1 }, 100 - 10 * Math.tan(Math.PI / 6) - 10],
    ['top, length at W - 2r: centred', { length: 180 }, 100 - 10 * Math.tan(Math.PI / 6) - 10],
    ['top, length just below W - 2r stays', { length: 179 }, 179],
    [
      'left, measured on the height',
      { direction: BubbleArrowDirection.left, length: 80 },
      50 - 10 * Math.tan(Math.PI / 6) - 10,
    ],
  ])('%s', (_name, input, length) => {
    expect(correctBubble({ ...base, ...input }).length).toBeCloseTo(length, 6);
  });

  it('the centred top arrow of the 200-wide bubble stands at 84.23', () => {
    expect(correctBubble({ ...base, length: -1 }).length).toBeCloseTo(84.23, 2);
  });

  it('pads the child by the arrow height on the arrow side; bottomLeft counts as bottom', () => {
    // The bottom inset is the padding plus the arrow height, 4 + 10 = 14; the other three sides
    // get the padding alone.
    expect(bubbleChildInsets({ ...base, direction: BubbleArrowDirection.bottomLeft })).toEqual({
      top: 4,
      right: 4,
      bottom: 14,
      left: 4,
    });
  });
});

describe('bubble path', () => {
  it('a top arrow with length 0 starts right after the top-left arc', () => {
    // The body's top edge lies at y = 10, below the arrow. The corner arc ends at x = 10, the tip
    // stands half a base further at 15.774, and the base ends at 10 + 11.547 = 21.547.
    const c = commands(bubblePath({ ...base, length: 0 }));
    expect(c.slice(0, 5)).toEqual(['M0 20', 'A10 10 0 0 1 10 10', 'L10 10', 'L15.774 0', 'L21.547 10']);
  });

  it('a bottom arrow with length 0 ends right before the bottom-right arc', () => {
    const c = commands(bubblePath({ ...base, direction: BubbleArrowDirection.bottom, length: 0 }));
    // The outline runs clockwise, so the bottom edge is walked from right to left and the arrow's
    // x values fall from 190. If the arc is missing, indexOf gives −1 and the slice starts at the
    // M command, which fails the comparison.
    const arcAt = c.indexOf('A10 10 0 0 1 190 90');
    expect(c.slice(arcAt + 1, arcAt + 4)).toEqual(['L190 90', 'L184.226 100', 'L178.453 90']);
  });

  it('a bottomLeft arrow stands at r + 1 whatever the length', () => {
    // Two different lengths must give the same arrow: its base starts at 10 + 1 = 11 and its tip
    // is at 11 + 5.774 = 16.774.
    for (const length of [0, 50]) {
      const c = commands(bubblePath({ ...base, direction: BubbleArrowDirection.bottomLeft, length }));
      expect(c).toContain('L11 90');
      expect(c).toContain('L16.774 100');
    }
  });

  it('a right arrow narrows the body by the arrow height', () => {
    // The body ends at 200 − 10 = 190 and its corner takes 10 more, so the top edge stops at 180.
    // The tip is at y = 10 + 20 + 5.774: radius, length and half the base.
    const c = commands(bubblePath({ ...base, direction: BubbleArrowDirection.right }));
    expect(c).toContain('L180 0');
    expect(c).toContain('L200 35.774');
  });
});

describe('dashes and stars', () => {
  it('a 20-wide separator has dashes 0-8 and 12-20', () => {
    expect(horizontalDashes(20)).toEqual([
      [0, 8],
      [12, 20],
    ]);
  });

  it('a vertical dashed line of height 0 draws nothing; height 9 draws three', () => {
    expect(verticalDashes(0)).toEqual([]);
    // A dash is kept when its start is below the height, so the one starting at 8 runs to 10, past
    // the height of 9.
    expect(verticalDashes(9)).toEqual([
      [0, 2],
      [4, 6],
      [8, 10],
    ]);
  });

  // A box takes its dash plus an equal gap: 10 / 4 = 2.5 gives 2, and 3 / 4 gives 0. A dash of 0
  // returns 0 before the division.
  it.each([
    [10, 2, 2],
    [3, 2, 0],
    [16, 4, 2],
    [100, 0, 0],
  ])('a dashed line %i high with dash %i holds %i boxes', (height, d, n) => {
    expect(dashedLineCount(height, d)).toBe(n);
  });

  it('a circle border sits in the centred square of the shorter side', () => {
    expect(borderOutline(BorderType.Circle, 100, 40, 0)).toEqual({
      x: 30,
      y: 0,
      width: 40,
      height: 40,
      rx: 20,
      ry: 20,
    });
    expect(borderOutline(BorderType.RRect, 100, 40, 8)).toMatchObject({ rx: 8, width: 100 });
  });

  it('a star of radius R has its top point at (R cos18°, 0) and the row repeats every 2R', () => {
    // The empty-array fallback is there for the type; ten points are returned even for radius 0.
    const [topX, topY] = StarPath(10)[0] ?? [0, 0];
    expect(topX).toBeCloseTo(10 * Math.cos(Math.PI / 10), 6);
    expect(topY).toBeCloseTo(0, 6);
    expect(starRowPath(10).match(/M/g)).toHaveLength(5);
    // The fifth star is shifted by 4 · 2 · 10 = 80, so its top point is at 89.511. The expected
    // value repeats the rounding done by starRowPath.
    expect(starRowPath(10)).toContain(`M${Math.round((80 + 10 * Math.cos(Math.PI / 10)) * 1000) / 1000} 0`);
  });

  // Even corners are outer points and odd ones inner, 36° apart and clockwise from the top because
  // y grows downwards. For radius 1 the inner radius is 0.309 / 0.809 = 0.382, which puts corner 5
  // at y = 1 + 0.382.
  it.each<[string, number, number, [number, number]]>([
    ['the right point', 1, 2, [1.902, 0.691]],
    ['the inner bottom corner', 1, 5, [0.951, 1.382]],
    ['the lower left point', 1, 6, [0.363, 1.809]],
    ['the inner upper left corner', 1, 9, [0.727, 0.691]],
    ['a star of radius 0, top', 0, 0, [0, 0]],
    ['a star of radius 0, inner bottom', 0, 5, [0, 0]],
  ])('%s of radius %d lies where drawn', (_n, radius, corner, [x, y]) => {
    // NaN is close to no number, so a missing corner fails instead of passing as 0, which two rows
    // expect.
    const [px, py] = StarPath(radius)[corner] ?? [Number.NaN, Number.NaN];
    expect(px).toBeCloseTo(x, 3);
    expect(py).toBeCloseTo(y, 3);
  });
});

describe('the charging tip bubble', () => {
  // The box's lower edge is at 104 − 10 = 94. The arrow is a closed subpath of its own, with its
  // base from 20 to 40 and its tip at 30.
  const path = TooltipBubblePainter(292, 104, 8, 20, 20, 10);
  it.each([
    ['the box ends the arrow height above the bottom', 'L8 94'],
    ['the arrow starts at its left offset on the box edge', 'M20 94'],
    ['the arrow tip touches the bottom half way along its base', 'L30 104'],
    ['the arrow ends its width further on', 'L40 94 Z'],
  ])('%s', (_n, piece) => {
    expect(path).toContain(piece);
  });
});
