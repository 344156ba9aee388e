/*
 * Checks the screen geometry that places map labels, in pixels with y growing downwards. One group
 * takes points from coordinates to the view and back; the others work on plain screen points and
 * boxes, covering the joining of clusters, the push away from a kept-clear spot and the spreading
 * of stacked labels. Expected numbers are used where the result is fixed by arithmetic, while fans
 * and moved clusters are tested by overlap alone, so their exact places may change.
 */
import { describe, expect, it } from 'vitest';
import {
  type Box,
  type ClusterSpot,
  centreMarkBox,
  clearOf,
  fanOut,
  intersects,
  labelBox,
  mergeClusters,
  screenOf,
  stackedWith,
} from './markerLayout';

const spot = (key: string, x: number, y: number, groups = 1, free = 0, total = 0): ClusterSpot => ({
  key,
  at: { x, y },
  groups,
  free,
  total,
});
/**
 * A diameter that ignores the group count, so joined labels do not grow and cannot reach further
 * neighbours by size.
 */
const forty = () => 40;

describe('screen projection', () => {
  it('puts the centre in the middle of the view and takes points back where they came from', () => {
    const screen = screenOf({
      centre: { lat: 39.9, lng: 116.4 },
      zoom: 13,
      size: { width: 375, height: 600 },
    });
    const mid = screen.toScreen({ lat: 39.9, lng: 116.4 });
    expect(mid.x).toBeCloseTo(187.5, 6);
    expect(mid.y).toBeCloseTo(300, 6);
    // The round trip shows that the two conversions undo each other, without pinning any projected
    // pixel value.
    const back = screen.fromScreen(screen.toScreen({ lat: 39.95, lng: 116.5 }));
    expect(back.lat).toBeCloseTo(39.95, 9);
    expect(back.lng).toBeCloseTo(116.5, 9);
    // East is right, north is up.
    expect(screen.toScreen({ lat: 39.95, lng: 116.5 }).x).toBeGreaterThan(mid.x);
    expect(screen.toScreen({ lat: 39.95, lng: 116.5 }).y).toBeLessThan(mid.y);
  });
});

describe('merging clusters that would meet on the view', () => {
  // With 40-pixel labels, centres 41 apart leave a gap of 1 and still join; 43 apart on both axes
  // leaves 3 each way and does not.
  it.each([
    ['apart', [spot('a', 0, 0), spot('b', 100, 0)], [['a'], ['b']]],
    ['touching within the gap', [spot('a', 0, 0), spot('b', 41, 0)], [['a', 'b']]],
    ['only corners near', [spot('a', 0, 0), spot('b', 43, 43)], [['a'], ['b']]],
  ])('%s', (_, spots, groups) => {
    expect(mergeClusters(spots, forty).map((c) => c.members)).toEqual(groups);
  });

  it('joins again when a joined label, larger now, reaches one it did not before', () => {
    const bySize = (groups: number) => 40 * groups;
    // At first b ends at 50 and c starts at 56. Joined, a and b stand at 15 with diameter 80, so
    // they end at 55, close enough to take in c.
    const spots = [spot('a', 0, 0), spot('b', 30, 0), spot('c', 76, 0)];
    expect(mergeClusters(spots, bySize).map((c) => c.members)).toEqual([['a', 'b', 'c']]);
  });

  it('adds the counts, keeps the key of the largest, and stands at the station-weighted middle', () => {
    // The larger spot is passed second, so its key and first place among the members come from
    // size, not input order. The middle is (0 × 1 + 30 × 3) / 4 = 22.5.
    const [one, ...rest] = mergeClusters(
      [spot('small', 0, 0, 1, 2, 3), spot('big', 30, 0, 3, 10, 20)],
      forty,
    );
    expect(rest).toEqual([]);
    expect(one).toMatchObject({ key: 'big', groups: 4, free: 12, total: 23, members: ['big', 'small'] });
    expect(one?.at.x).toBeCloseTo(22.5, 9);
  });

  it('moves a cluster off the keep-out spot, and joins it with one it then meets', () => {
    const pin: Box = { left: 90, top: 70, right: 110, bottom: 100 };
    const [alone] = mergeClusters([spot('a', 100, 100)], forty, pin);
    expect(
      intersects(labelBox(alone?.at ?? { x: 0, y: 0 }, { width: 40, height: 40, anchor: 'centre' }), pin),
    ).toBe(false);
    // Unmoved, these labels span 80 to 120 and 130 to 170 vertically, 10 apart, so the join
    // depends on the pin pushing the first one away.
    const out = mergeClusters([spot('a', 100, 100, 1), spot('b', 100, 150, 5)], forty, pin);
    expect(out.map((c) => c.members)).toEqual([['b', 'a']]);
    for (const c of out) {
      expect(intersects(labelBox(c.at, { width: 40, height: 40, anchor: 'centre' }), pin)).toBe(false);
    }
  });
});

describe('keeping labels clear of a spot', () => {
  const pin: Box = { left: 100, top: 50, right: 120, bottom: 80 };
  // Each move is the 5-pixel overlap plus 2 to spare, along the shortest way out: in the last
  // case, sideways would take over 40.
  it.each([
    ['clear already', { left: 0, top: 0, right: 50, bottom: 20 }, { x: 0, y: 0 }],
    ['mostly to the left', { left: 70, top: 60, right: 105, bottom: 70 }, { x: -7, y: 0 }],
    ['mostly to the right', { left: 115, top: 60, right: 160, bottom: 70 }, { x: 7, y: 0 }],
    ['just over the bottom', { left: 80, top: 75, right: 140, bottom: 120 }, { x: 0, y: 7 }],
  ])('%s', (_, box, move) => {
    expect(clearOf(box, pin)).toEqual(move);
  });

  it('sizes the centre pin by the frame width, standing on the centre', () => {
    expect(centreMarkBox({ width: 375, height: 600 })).toEqual({
      left: 177.5,
      right: 197.5,
      top: 269,
      bottom: 300,
    });
  });
});

describe('fanning out labels that sit on each other', () => {
  const size = { width: 60, height: 30, anchor: 'bottom' as const };
  const view = { width: 375, height: 600 };

  it('finds the labels on the tapped one, and only it when it stands alone', () => {
    const boxes = new Map([
      ['a', labelBox({ x: 100, y: 100 }, size)],
      ['b', labelBox({ x: 120, y: 110 }, size)],
      ['c', labelBox({ x: 300, y: 300 }, size)],
    ]);
    // The tapped key leads the result, whatever its place in the map.
    expect(stackedWith('b', boxes)).toEqual(['b', 'a']);
    expect(stackedWith('c', boxes)).toEqual(['c']);
  });

  it.each([2, 3, 5, 9])('gives %i labels at one point places where no two meet', (n) => {
    const members = Array.from({ length: n }, (_, i) => ({ key: `k${i}`, at: { x: 200, y: 300 }, size }));
    const placed = fanOut(members, view);
    const boxes = members.map((m) => labelBox(placed.get(m.key) ?? m.at, size));
    for (const [i, a] of boxes.entries()) {
      for (const b of boxes.slice(i + 1)) expect(intersects(a, b)).toBe(false);
    }
  });

  it('keeps the fan inside the view near its edge, and the labels in their order top to bottom', () => {
    // The lower label comes first in the list and has the smaller x, so only sorting by y puts the
    // upper one to the left.
    const members = [
      { key: 'lower', at: { x: 5, y: 40 }, size },
      { key: 'upper', at: { x: 10, y: 20 }, size },
    ];
    const placed = fanOut(members, view);
    for (const m of members) {
      const b = labelBox(placed.get(m.key) ?? m.at, size);
      expect(b.left).toBeGreaterThanOrEqual(0);
      expect(b.top).toBeGreaterThanOrEqual(0);
    }
    expect(placed.get('upper')?.x).toBeLessThan(placed.get('lower')?.x ?? 0);
  });
});
