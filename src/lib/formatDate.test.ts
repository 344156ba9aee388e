/*
 * Checks the date parsing, formatting and duration helpers against tables of examples. Expected
 * instants are built from local calendar parts, so the cases do not depend on the time zone of the
 * machine.
 */
import { describe, expect, it } from 'vitest';
import {
  formatDurationClock,
  formatEpochMillis,
  formatMinutesSeconds,
  formatMmSs,
  parseClockText,
  parseDateTimeMillis,
  secondsBetweenDateTexts,
  splitDurationSeconds,
  timestampedId,
} from './formatDate';

/**
 * Takes the month as 1 to 12 and shifts it, since Date counts months from 0.
 */
const local = (y: number, mo: number, d: number, h = 0, mi = 0, s = 0) =>
  new Date(y, mo - 1, d, h, mi, s).getTime();

describe('parseDateTimeMillis', () => {
  // The last case expects a whole second: the .123 is accepted but dropped.
  it.each([
    ['2024-03-05', local(2024, 3, 5)],
    ['2024.03.05', local(2024, 3, 5)],
    ['2024/03/05', local(2024, 3, 5)],
    ['2024-03-05 08', local(2024, 3, 5, 8)],
    ['2024-03-05 08:07', local(2024, 3, 5, 8, 7)],
    ['2024-03-05 08:07:09', local(2024, 3, 5, 8, 7, 9)],
    ['2024.03.05 08:07:09', local(2024, 3, 5, 8, 7, 9)],
    ['2024-03-05T08:07:09.123', local(2024, 3, 5, 8, 7, 9)],
  ])('%s', (text, millis) => {
    expect(parseDateTimeMillis(text)).toBe(millis);
  });

  it('keeps the minutes of "yyyy-MM-dd HH:mm" (same as with zero seconds)', () => {
    expect(parseDateTimeMillis('2024-03-05 08:07')).toBe(parseDateTimeMillis('2024-03-05 08:07:00'));
  });

  // 30 February must throw, where the Date constructor would roll over into March.
  it.each(['2024-03', '', '2024-13-01', '2024-02-30', 'abcd-ef-gh', '2024-03-05 2x:00'])(
    'refuses %j',
    (text) => {
      expect(() => parseDateTimeMillis(text)).toThrow(RangeError);
    },
  );
});

describe('formatEpochMillis', () => {
  // The extra 45 ms show up just under SSS, padded to 045.
  const t = local(2024, 3, 5, 8, 7, 9) + 45;
  it.each([
    [undefined, '2024-03-05 08:07'],
    ['yyyy-MM-dd', '2024-03-05'],
    ['yyyy-MM', '2024-03'],
    ['yyyy.MM.dd HH:mm:ss', '2024.03.05 08:07:09'],
    ['yyyy年MM月dd号', '2024年03月05号'],
    ['yyyy年MM月dd日 HH:mm', '2024年03月05日 08:07'],
    ['HHmm', '0807'],
    ['yyyyMMddHHmmssSSS', '20240305080709045'],
  ])('%s', (pattern, text) => {
    expect(formatEpochMillis(t, pattern)).toBe(text);
  });
});

describe('durations', () => {
  // 90061 is 86400 + 3600 + 60 + 1, one of each unit.
  it.each([
    [90061, [1, 1, 1, 1]],
    [59, [0, 0, 0, 59]],
    [86400, [1, 0, 0, 0]],
  ])('splitDurationSeconds(%s)', (s, parts) => {
    expect(splitDurationSeconds(s)).toEqual(parts);
  });

  // Minutes do not carry into hours, and fractions are cut, not rounded: 59.9 stays at 59.
  it.each([
    [5, '00分05秒'],
    [75, '01分15秒'],
    [59.9, '00分59秒'],
    [3700, '61分40秒'],
  ])('formatMinutesSeconds(%s)', (s, text) => {
    expect(formatMinutesSeconds(s)).toBe(text);
  });

  it.each([
    [600, '10:00'],
    [3700, '61:40'],
    [7, '00:07'],
  ])('formatMmSs(%s)', (s, text) => {
    expect(formatMmSs(s)).toBe(text);
  });

  // Hours may outgrow two digits, as 360000 seconds is 100 hours.
  it.each([
    [59, '00:00:59'],
    [3600, '01:00:00'],
    [3661, '01:01:01'],
    [360000, '100:00:00'],
    [61.5, '00:01:01'],
  ])('formatDurationClock(%s)', (s, text) => {
    expect(formatDurationClock(s)).toBe(text);
  });

  // Fields count from the right, so 02:03 is 2 × 60 + 3. Too many fields or non-digits give 0
  // instead of an error.
  it.each([
    ['01:02:03', 3723],
    ['02:03', 123],
    ['45', 45],
    ['1:2:3:4', 0],
    ['ab:03', 0],
  ])('parseClockText(%s)', (text, s) => {
    expect(parseClockText(text)).toBe(s);
  });
});

describe('secondsBetweenDateTexts', () => {
  // The result is first minus second, hence the negative case. When the first text is missing or
  // unreadable, the 60 passed below yields 3600.
  it.each([
    ['2024-03-05 08:30:00', '2024-03-05 08:00:00', 1800],
    ['2024-03-05 08:00:00', '2024-03-05 08:30:00', -1800],
    ['', '2024-03-05 08:00:00', 3600],
    [null, '2024-03-05 08:00:00', 3600],
    ['not a date', '2024-03-05 08:00:00', 3600],
  ])('%s − %s', (a, b, s) => {
    expect(secondsBetweenDateTexts(a, b, 60)).toBe(s);
  });
});

describe('timestampedId', () => {
  it('is the prefix, the local stamp and one digit 0–2', () => {
    const id = timestampedId('indexList_', new Date(local(2024, 3, 5, 8, 7, 9) + 5));
    // The last digit can differ between calls, so a pattern is matched; 5 ms becomes 005.
    expect(id).toMatch(/^indexList_20240305080709005[012]$/);
  });
});
