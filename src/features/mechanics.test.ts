import { readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';
import { sourceFiles } from '../testing/sourceTexts.fixtures';

// The shared units keep each mechanic in one place: a second copy grows back easily when a feature is
// written by copying a page, so these patterns are refused outside the one home each has.
const root = join(import.meta.dirname, '../..');
const sources = sourceFiles(join(root, 'src/features'))
  .filter((f) => !/\.(test|fixtures)\.tsx?$/.test(f))
  .map((f) => ({ path: relative(root, f).replaceAll('\\', '/'), text: readFileSync(f, 'utf8') }));

/** A pattern, the one file allowed to hold it (none: no feature may), and what to use instead. */
const ONCE: readonly [string, RegExp, string | undefined, string][] = [
  [
    'the orders-changed pair',
    /refreshNotificationList\(\)/,
    undefined,
    'broadcastOrdersChanged (messages/orders)',
  ],
  [
    'the passing check codes',
    /'10070[1-5]'/,
    'src/features/payment/chargeCheckCodes.ts',
    'PASSING_CHECK_CODES',
  ],
  ['a tick timer of common', /\b(TickTimer|CountdownTimer)\b/, undefined, 'Ticks'],
  ['an interval of the window', /\bsetInterval\(/, undefined, 'Ticks or ctx.setInterval'],
  ['a module-level variable', /^(export )?let /m, undefined, 'the memory, the state or a service'],
  ['a last-tap stamp', /lastTap(Time)?\b/, undefined, 'TapStamp'],
];

/** Plain timeouts that live outside any unit, and why. */
const TIMEOUTS: Readonly<Record<string, string>> = {
  // The popup waits for the page under it to settle; it is asked for with a navigator, not a context.
  'src/features/activities/strategicActivityPopup.tsx': 'the popup’s show delay',
  // The beacon scan starts after the sheet has gone, so the sheet's own timers would be stopped by then.
  'src/features/reservation/reservationSheet.tsx': 'the run’s beacon scan start',
};

describe('the shared units write each mechanic once', () => {
  it.each(ONCE)('%s stands only in its one place', (_name, pattern, home, instead) => {
    const found = sources.filter((s) => s.path !== home && pattern.test(s.text)).map((s) => s.path);
    expect(found, `use ${instead}`).toEqual([]);
  });

  it('runs no timeout of the window, but in the places named', () => {
    const found = sources
      .filter((s) => /(^|[^.\w])(window\.)?setTimeout\(/m.test(s.text) && !(s.path in TIMEOUTS))
      .map((s) => s.path);
    expect(found, 'use ctx.setTimeout or Ticks').toEqual([]);
  });
});
