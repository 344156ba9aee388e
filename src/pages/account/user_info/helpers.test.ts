/*
 * Checks the small helpers behind the profile form by calling them directly, mostly with tables of
 * input and expected result. The birthday cases follow a date between its dotted, shown and stored
 * forms. The city cases turn a picked region into a name and area code, and the emoji cases show
 * what is removed from a text.
 */
import { describe, expect, it } from 'vitest';
import { withoutEmoji } from '../../../common/widget/input/emoji';
import {
  dottedBirthday,
  formatBirthdayText,
  parseStoredBirthday,
  shownBirthday,
  storedBirthdayKeyText,
} from './birthday';
import { buildCityMap } from './city';

describe('birthday texts', () => {
  it('formats and dots', () => {
    // Months of a Date count from 0, so 2 is March; month and day are padded to two digits.
    expect(formatBirthdayText(new Date(2001, 2, 9))).toBe('2001年03月09日');
    expect(dottedBirthday('2001年03月09日')).toBe('2001.03.09');
    expect(dottedBirthday('')).toBe('');
  });

  // 2001.02.30 has to be refused by a check, because a Date would roll it over to 2 March.
  it.each([
    ['1990.05.07', '1990年05月07日'],
    ['1990.05.07 08:30:00', '1990年05月07日'],
    ['', ''],
    [undefined, ''],
    ['2001.02.30', ''],
    ['not a date', ''],
  ])('shows stored %j as %j', (stored, shown) => {
    expect(shownBirthday(stored)).toBe(shown);
  });

  it('keeps the time of a stored birthday', () => {
    expect(parseStoredBirthday('1990.05.07 08:30:00')?.getHours()).toBe(8);
  });

  // This conversion keeps the digits as they come, so 2001.3.9 is not padded, and it needs all
  // three parts.
  it.each([
    ['2001.03.09 00:00:00', '2001年03月09日'],
    ['2001.3.9', '2001年3月9日'],
    ['2001.03', undefined],
    ['', undefined],
  ])('stores a reply birthday %j as %j', (reply, stored) => {
    expect(storedBirthdayKeyText(reply)).toBe(stored);
  });
});

describe('resident city', () => {
  // Only the listed keys are compared. An empty areaId falls back to the city's id, 330100; a
  // filled one wins, giving 330106.
  it.each([
    [
      { provinceName: '台湾省', provinceId: '710000' },
      { cityName: '台湾', areaIdCode: '710000' },
    ],
    [{ provinceName: '香港特别行政区', provinceId: '810000' }, { cityName: '香港特别行政区' }],
    [
      { provinceName: '浙江省', cityName: '杭州市', cityId: '330100', areaId: '', areaName: '' },
      { cityName: '杭州市', areaIdCode: '330100', areaName: '' },
    ],
    [
      { provinceName: '浙江省', cityName: '杭州市', cityId: '330100', areaId: '330106', areaName: '西湖区' },
      { areaIdCode: '330106', areaName: '西湖区' },
    ],
  ])('%o becomes %o', (picked, expected) => {
    expect(buildCityMap(picked)).toMatchObject(expected);
  });
});

describe('emoji', () => {
  it.each([
    ['好\u{1F600}名', '好名'],
    ['a\uFE0F', 'a'],
    ['1\uFE0F\u20E3', '1'],
    ['\u{1F468}\u200D\u{1F469}', ''],
    // A rare CJK character of a supplementary plane stays whole.
    ['\u{20BB7}野家', '\u{20BB7}野家'],
    ['张三', '张三'],
  ])('%j becomes %j', (text, clean) => {
    expect(withoutEmoji(text)).toBe(clean);
  });
});
