import { describe, expect, it } from 'vitest';
import { markerChanges } from './markerChanges';
import type { MarkerView } from './markerIcons';
import { MarkerPainter } from './markerPainter';
import { MemorySurface, manualFrames } from './memorySurface.fixtures';

const view = (n: number, extra: Partial<MarkerView> = {}): MarkerView => ({
  position: { lat: 39.9 + n / 1000, lng: 116.4 },
  html: `<b>${n}</b>`,
  label: `场站${n}`,
  zIndex: n,
  interactive: true,
  anchor: 'bottom',
  ...extra,
});

const markers = (...keys: (string | [string, MarkerView])[]) =>
  new Map(keys.map((k, i) => (typeof k === 'string' ? [k, view(i)] : k)));

describe('markerChanges', () => {
  it.each([
    ['the same markers', markers('a', 'b'), markers('a', 'b'), []],
    ['one changed', markers('a', 'b'), markers('a', ['b', view(5)]), ['update b']],
    ['one gone, one new: the old one is reused', markers('a', 'b'), markers('a', 'c'), ['reuse b as c']],
    [
      'more gone than new: the rest go first',
      markers('a', 'b', 'c'),
      markers(['d', view(7)]),
      ['remove a', 'remove b', 'reuse c as d'],
    ],
    [
      // Its nodes take the new figures as they stand.
      'of those gone, one of the same shape is reused',
      markers('a', ['b', view(1, { html: '<i>惠</i><b>1</b>' })], 'c'),
      markers(['d', view(9, { html: '<i>约</i><b>9</b>' })]),
      ['remove a', 'remove c', 'reuse b as d'],
    ],
    [
      // Nothing of its content to write.
      'of those gone, one that looked the same comes before one of the same shape',
      markers('a', 'b', 'c'),
      markers(['d', view(8, { html: '<b>1</b>' })]),
      ['remove a', 'remove c', 'reuse b as d'],
    ],
    [
      // A later marker's look as it stands is not used up by an earlier one that has to be rewritten.
      'each new marker that looks the same as one gone takes that one first',
      markers(['a', view(1, { html: '<b>1</b>' })], ['b', view(2, { html: '<b>2</b>' })]),
      markers(['c', view(3, { html: '<b>3</b>' })], ['d', view(4, { html: '<b>2</b>' })]),
      ['reuse a as c', 'reuse b as d'],
    ],
    [
      // Only its figures to write: none of its classes, so the browser styles none of its nodes again.
      'of those gone, one that differs only in figures comes before one of the same shape',
      markers(
        ['a', view(1, { html: '<b class="free">1</b>' })],
        ['b', view(2, { html: '<b class="none">0</b>' })],
      ),
      markers(['d', view(9, { html: '<b class="free">9</b>' })]),
      ['remove b', 'reuse a as d'],
    ],
    [
      'each new marker that differs only in figures from one gone takes that one before any is rewritten',
      markers(['a', view(1, { html: '<b class="x">1</b>' })], ['b', view(2, { html: '<b class="y">2</b>' })]),
      markers(['c', view(3, { html: '<b class="z">3</b>' })], ['d', view(4, { html: '<b class="y">4</b>' })]),
      ['reuse a as c', 'reuse b as d'],
    ],
    [
      // A tappable marker is never reused for a decoration, nor the other way round.
      'a station gone, a callout new',
      markers('a'),
      markers(['c', view(0, { interactive: false })]),
      ['remove a', 'add c'],
    ],
  ])('%s', (_n, rendered, wanted, expected) => {
    const steps = markerChanges(rendered, wanted).map((c) =>
      c.kind === 'reuse' ? `reuse ${c.from} as ${c.key}` : `${c.kind} ${c.key}`,
    );
    expect(steps).toEqual(expected);
  });
});

describe('MarkerPainter', () => {
  const many = (n: number, prefix = 's') =>
    new Map(Array.from({ length: n }, (_, i) => [`${prefix}${i}`, view(i)]));

  function setup(budgetMs = 6) {
    const surface = new MemorySurface({ lat: 39.9, lng: 116.4 }, 14);
    // Each marker the surface draws takes a millisecond.
    const clock = manualFrames(() => surface.ops.length);
    const painter = new MarkerPainter(surface, clock.frames, budgetMs);
    return { surface, clock, painter };
  }

  it('draws nothing during the call, then as many markers per frame as fit in the budget', () => {
    const { surface, clock, painter } = setup();
    painter.request(() => many(15));
    expect(surface.ops).toEqual([]);
    const perFrame: number[] = [];
    while (clock.waiting() > 0) {
      const before = surface.ops.length;
      clock.advance();
      perFrame.push(surface.ops.length - before);
    }
    expect(perFrame).toEqual([6, 6, 3]);
    expect(surface.keys()).toEqual([...many(15).keys()].sort());
  });

  it('draws what changes on the view before what changes off it', () => {
    const { surface, clock, painter } = setup();
    painter.request(() => new Map([['gone', view(0)]]));
    while (clock.waiting() > 0) clock.advance();
    // Street level over 39.9, 116.4: a few hundredths of a degree either way lie off the view.
    const off = (n: number) => view(n, { position: { lat: 40.5 + n / 1000, lng: 116.4 } });
    const on = (n: number) => view(n, { position: { lat: 39.9 + n / 10000, lng: 116.4 } });
    painter.request(
      () =>
        new Map([
          ['far1', off(1)],
          ['near1', on(1)],
          ['far2', off(2)],
          ['near2', on(2)],
        ]),
    );
    surface.ops.length = 0;
    clock.advance();
    // The stale marker on the view is taken for a far one: it leaves the view at once all the same.
    expect(surface.ops.map((op) => op.split(' ').slice(0, 4).join(' '))).toEqual([
      'reuse gone as far1',
      'add near1',
      'add near2',
      'add far2',
    ]);
  });

  it('reads the wanted markers once per pass, and a newer request replaces the work still waiting', () => {
    const { surface, clock, painter } = setup();
    let reads = 0;
    painter.request(() => {
      reads++;
      return many(10, 'old');
    });
    painter.request(() => {
      reads++;
      return many(10, 'old');
    });
    clock.advance();
    expect(reads).toBe(1);
    painter.request(() => many(3, 'new'));
    while (clock.waiting() > 0) clock.advance();
    expect(surface.keys()).toEqual(['new0', 'new1', 'new2']);
    // The six drawn before are reused for the new ones or removed; the four never drawn are never added.
    expect(surface.ops.filter((op) => op.startsWith('add old'))).toHaveLength(6);
  });

  it('does no frame work after it stopped', () => {
    const { surface, clock, painter } = setup();
    painter.request(() => many(10));
    clock.advance();
    painter.stop();
    painter.request(() => many(2));
    clock.advance();
    expect(surface.ops).toHaveLength(6);
    expect(clock.waiting()).toBe(0);
  });
});
