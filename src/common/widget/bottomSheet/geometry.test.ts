/*
 * Checks the sheet's arithmetic without rendering anything: a geometry given as data is resolved
 * to pixels, and drags and releases are then computed on the result. Positions grow upwards while
 * `dy` grows downwards, so a drag subtracts its `dy` from the position.
 */
import { describe, expect, it } from 'vitest';
import { linear } from './animation';
import {
  draggedPosition,
  resolveGeometry,
  restAt,
  restPosition,
  type SheetGeometry,
  type SheetRelease,
  snapRelease,
} from './geometry';

type Stop = 'low' | 'mid' | 'high';

/** Three rests 300 px apart, swipes from 50 px; with one design unit of 2 px the middle reaches 40 px up. */
const sheet = (change: Partial<SheetGeometry<Stop>> = {}): SheetGeometry<Stop> => ({
  height: { du: 300 },
  rests: [
    { id: 'high', at: 0 },
    { id: 'low', at: -600 },
    { id: 'mid', at: -300, reach: { above: { du: 20 } } },
  ],
  initial: 'mid',
  snap: { kind: 'rests', swipe: 50 },
  settle: { durationMs: 100, easing: linear },
  ...change,
});
/**
 * Only `du` values are scaled, so a height of 300 becomes 600 while a plain -600 stays.
 */
const UNIT = 2;
const g = resolveGeometry(sheet(), UNIT);

describe('a geometry given as data', () => {
  it('is resolved to pixels, its rests from the lowest up and its bounds from the rests', () => {
    expect(g.height).toBe(600);
    expect(g.rests).toEqual([
      { id: 'low', at: -600 },
      { id: 'mid', at: -300 },
      { id: 'high', at: 0 },
    ]);
    expect([g.lowest, g.highest]).toEqual([-600, 0]);
    // A rest is found only at its exact position; one pixel off gives undefined.
    expect([restPosition(g, 'mid'), restAt(g, -300), restAt(g, -299)]).toEqual([-300, 'mid', undefined]);
  });

  it('splits the way between rests half-way, or where a rest names its reach', () => {
    // The lower mark is half-way between -600 and -300, and a tie there goes up. The upper one is
    // -300 plus the named 40 px, and a tie stays with the rest that named it.
    expect(g.boundaries).toEqual([
      { at: -450, tieUp: true },
      { at: -260, tieUp: false },
    ]);
    // The lower rest's reach alone would put the mark at -500; the upper one's 100 px below 0 puts
    // it at -100.
    const below = resolveGeometry(
      sheet({
        rests: [
          { id: 'low', at: -600, reach: { above: { du: 50 } } },
          { id: 'high', at: 0, reach: { below: 100 } },
        ],
      }),
      UNIT,
    );
    // Both name it: the upper rest's reach wins.
    expect(below.boundaries).toEqual([{ at: -100, tieUp: true }]);
  });

  it('holds a drag within explicit bounds, or within the rests', () => {
    const bounded = resolveGeometry(sheet({ bounds: { lowest: -700, highest: { du: 10 } } }), UNIT);
    // -650 - 100 is held at -700, and 0 + 50 at 20, which is 10 design units.
    expect([draggedPosition(bounded, -650, 100), draggedPosition(bounded, 0, -50)]).toEqual([-700, 20]);
    // Without explicit bounds the outer rests are the limits, and an undefined position counts as
    // 0.
    expect([
      draggedPosition(g, -650, 100),
      draggedPosition(g, 0, -50),
      draggedPosition(g, undefined, 30),
    ]).toEqual([-600, 0, -30]);
  });
});

describe('where a released sheet goes', () => {
  const release = (from: Stop | undefined, dy: number, position: number): SheetRelease<Stop> => ({
    from,
    dy,
    position,
  });

  // A `dy` of 49 is one short of a swipe, so the marks at -450 and -260 decide. A swipe goes to
  // the next rest in its direction, measured from the release position if that is already past it:
  // from low, let go at -200, it skips mid and reaches high.
  it.each([
    ['a short drag to the rest whose reach holds it', release('mid', -30, -270), -300, 'mid', undefined],
    ['past the named reach', release('mid', -49, -259), 0, 'high', undefined],
    ['on the named reach, which the naming rest keeps', release('mid', -40, -260), -300, 'mid', undefined],
    ['on a half-way mark, which goes up', release('low', -40, -450), -300, 'mid', undefined],
    ['a swipe up to the next rest', release('low', -50, -550), -300, 'mid', 'up'],
    ['a swipe up that already passed the next rest', release('low', -400, -200), 0, 'high', 'up'],
    ['a swipe up at the highest rest', release('high', -80, 0), 0, 'high', 'up'],
    ['a swipe down to the next rest', release('high', 60, -60), -300, 'mid', 'down'],
    ['a swipe down that already passed the next rest', release('high', 500, -500), -600, 'low', 'down'],
    ['a swipe down at the lowest rest', release('low', 90, -600), -600, 'low', 'down'],
    ['a swipe from no rest, to the initial one', release(undefined, -300, -20), -300, 'mid', 'up'],
  ] as const)('%s', (_name, r, target, rest, swipe) => {
    expect(snapRelease(g, r)).toEqual({ target, rest, ...(swipe ? { swipe } : {}) });
  });

  it('counts no drag as a swipe when the rule names no length', () => {
    const noSwipe = resolveGeometry(sheet({ snap: { kind: 'rests' } }), UNIT);
    // Even 5000 px is no swipe here, and -500 lies below the mark at -450, so the lowest rest
    // takes it.
    expect(snapRelease(noSwipe, release('low', -5000, -500))).toEqual({ target: -600, rest: 'low' });
  });

  it('stays where it was let go under the free rule', () => {
    // The target is the release position itself, and a rest is named only when the sheet happens
    // to stand on one, as at -600.
    const free = resolveGeometry(sheet({ snap: { kind: 'free' } }), UNIT);
    expect([
      snapRelease(free, release('mid', -200, -123)),
      snapRelease(free, release('mid', 300, -600)),
    ]).toEqual([
      { target: -123, rest: undefined },
      { target: -600, rest: 'low' },
    ]);
  });
});
