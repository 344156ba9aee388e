/*
 * Pins down the static helpers of CommonUtil and the share-channel check with tables of inputs and
 * expected results. The helpers that draw random values are checked by the shape of their output,
 * not by exact text. No platform is installed, because none of these calls needs the singleton
 * instance.
 */
import { describe, expect, it } from 'vitest';
import { CommonUtil, isShareTypeEnabled } from './commonUtil';

describe('CommonUtil', () => {
  // The first row mixes both separators: dots become dashes before parsing, so the texts lie 30
  // seconds apart. Equal times give null, not 0, because the end must be strictly later.
  it.each([
    ['2024.01.01 10:00:00', '2024-01-01 10:00:30', 30],
    ['2024-01-01 10:00:30', '2024.01.01 10:00:00', null],
    ['2024-01-01 10:00:00', '2024-01-01 10:00:00', null],
    [null, '2024-01-01 10:00:00', null],
  ])('secondsBetween(%s, %s)', (start, end, seconds) => {
    expect(CommonUtil.secondsBetween(start, end)).toBe(seconds);
  });

  it('raises on an unreadable date text', () => {
    expect(() => CommonUtil.secondsBetween('yesterday', '2024-01-01 10:00:00')).toThrow();
  });

  it.each([
    [59, '00:59'],
    [61, '01:01'],
    [3600, '60:00'],
    [0, null],
    [-5, null],
    [null, null],
  ])('formatMinutesSeconds(%s)', (s, text) => {
    expect(CommonUtil.formatMinutesSeconds(s)).toBe(text);
  });

  it('makes version 4 UUIDs', () => {
    const id = CommonUtil.uuid();
    // The fixed 4 is the version, and [89ab] follows from forcing the top two bits of byte 8 to
    // binary 10.
    expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(CommonUtil.uuid()).not.toBe(id);
  });

  it('draws letters only', () => {
    expect(CommonUtil.randomLetters(0)).toBe('');
    expect(CommonUtil.randomLetters(40)).toMatch(/^[a-zA-Z]{40}$/);
  });

  it.each([
    ['/tmp/pic.jpg', '.jpg'],
    ['/tmp/pic.jpeg', '.jpeg'],
    ['/tmp/a.b/pic.png', '.png'],
    ['/tmp/a.b/pic', ''],
    ['/tmp/x.j/../../etc', ''],
    ['/tmp/pic.jp g', ''],
  ])('randomFileName(%s) keeps only a plain extension', (path, ext) => {
    const name = CommonUtil.randomFileName(path, 1700000000123);
    expect(name).toMatch(/^1700000000123_[a-zA-Z]{6}/);
    expect(name.slice('1700000000123_'.length + 6)).toBe(ext);
  });

  it('shares the time prefix within one millisecond and differs in the letters', () => {
    const a = CommonUtil.randomFileName('x.jpg', 5);
    const b = CommonUtil.randomFileName('x.jpg', 5);
    // With a time of 5 the shared prefix is "5_", so only the six random letters can tell the
    // names apart.
    expect(a.slice(0, 2)).toBe(b.slice(0, 2));
    expect(a).not.toBe(b);
  });
});

describe('isShareTypeEnabled', () => {
  // The first entry with the channel's number decides, so the two lists with duplicates give
  // opposite answers. An entry without enable counts as off, and types outside 1 to 4 are refused
  // even when the list is empty.
  it.each([
    [undefined, 2, true],
    [[], 2, true],
    [[{ shareType: 2, enable: 0 }], 2, false],
    [[{ shareType: 2, enable: 1 }], 2, true],
    [[{ shareType: 1, enable: 0 }], 2, true],
    [
      [
        { shareType: 2, enable: 0 },
        { shareType: 2, enable: 1 },
      ],
      2,
      false,
    ],
    [
      [
        { shareType: 2, enable: 1 },
        { shareType: 2, enable: 0 },
      ],
      2,
      true,
    ],
    [[{ shareType: 3, name: 'x', icon: 'y' }], 3, false],
    [[], 5, false],
    [[], 0, false],
  ])('list %j, type %s', (list, type, enabled) => {
    expect(isShareTypeEnabled(type, list)).toBe(enabled);
  });
});
