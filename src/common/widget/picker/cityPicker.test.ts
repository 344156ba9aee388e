/*
 * Checks the city list on its way from raw data to screen and back: nested tables of province and
 * city codes become a flat sorted list, the list becomes titled letter groups, and a picked city
 * becomes a result with its province. The data is small and made up of edge cases, such as codes
 * that cannot be used, equal pinyin and missing letters.
 */
import { describe, expect, it } from 'vitest';
import { type CitiesData, cityGroups, cityPickResult, flattenCities } from './cityPicker';

/**
 * One letter fills both `alpha` and `firstLetter`; without it, both are undefined.
 */
const city = (name: string, alpha?: string, pinYin?: string) => ({ name, alpha, firstLetter: alpha, pinYin });

describe('city list flattening', () => {
  it('lists the cities of known provinces by letter, letters upper-cased', () => {
    const data: CitiesData = {
      // Out of the table's order on purpose: the province table decides.
      '440000': {
        '440300': city('深圳市', 's', 'shenzhenshi'),
        '440100': city('广州市', 'g', 'guangzhoushi'),
      },
      '110000': { '110100': city('北京市', 'b', 'beijingshi') },
      '310000': { '310100': city('上海市', 's', 'shanghaishi') },
      '990000': { '990100': city('无省市', 'a', 'wushengshi') },
      '0000': { '': city('无编码', 'a', 'wubianma') },
      '330000': { x1: city('坏编码', 'a', 'huaibianma') },
    };
    // Codes come out as numbers though the keys are text. Three entries are gone: 990000 is no
    // known province, the entry under "0000" has an empty city code, and "x1" is no number
    // although its province 330000 is known.
    expect(flattenCities(data).map((e) => [e.id, e.name, e.alpha])).toEqual([
      [110100, '北京市', 'B'],
      [440100, '广州市', 'G'],
      [310100, '上海市', 'S'],
      [440300, '深圳市', 'S'],
    ]);
  });

  it('orders the cities of a letter by pinyin, cities of one pinyin by province, those without pinyin last', () => {
    // The demo table's S cities, in its (province) order, with two that sound alike and one without pinyin.
    const data: CitiesData = {
      '130000': { '130100': city('石家庄市', 's', 'shijiazhuangshi') },
      '210000': { '210100': city('沈阳市', 's', 'shenyangshi') },
      '310000': { '310100': city('上海市', 's', 'shanghaishi') },
      '320000': { '320500': city('苏州市', 's', 'suzhoushi'), '321300': city('宿迁市', 's') },
      '340000': { '341300': city('宿州市', 's', 'SUZHOUSHI') },
      '440000': { '440300': city('深圳市', 's', 'shenzhenshi') },
    };
    // 苏州市 and 宿州市 tie although one pinyin is in capitals, so case does not count and province
    // 320000 precedes 340000. 宿迁市 has no pinyin and comes after both, even though its province is
    // the earlier one.
    expect(flattenCities(data).map((e) => e.name)).toEqual([
      '上海市',
      '沈阳市',
      '深圳市',
      '石家庄市',
      '苏州市',
      '宿州市',
      '宿迁市',
    ]);
  });

  it('keeps the search fields of each city and a city without a letter', () => {
    const data: CitiesData = { '110000': { '110100': { name: '北京市', pinYin: 'beijingshi' } } };
    // `toEqual` treats an undefined field like an absent one, so this does not settle whether the
    // missing letters are present as keys.
    expect(flattenCities(data)).toEqual([
      { id: 110100, name: '北京市', alpha: undefined, firstLetter: undefined, pinYin: 'beijingshi' },
    ]);
  });
});

describe('city groups', () => {
  const entries = [
    { id: 3, name: 'z', alpha: 'Z' },
    { id: 1, name: 'b', alpha: 'B' },
    { id: 4, name: '?' },
    { id: 2, name: 'b2', alpha: 'B' },
  ];

  // The entries are out of letter order on purpose. Groups are sorted, but B keeps its cities in
  // list order, 1 before 2, though another entry stands between them. The hot group takes its tag
  // from the hot city, and a city without a letter goes under "#".
  it('puts the hot cities first, then the letters A to Z, cities without a letter last', () => {
    const groups = cityGroups(entries, [{ name: '北京市', id: 110100, tag: '★' }]);
    expect(groups.map((g) => [g.tag, g.title, g.cities.map((c) => c.id)])).toEqual([
      ['★', '热门城市', [110100]],
      ['B', 'B', [1, 2]],
      ['Z', 'Z', [3]],
      ['#', '#', [4]],
    ]);
  });

  it('has no hot group without hot cities, and no group at all without cities', () => {
    expect(cityGroups(entries, [])[0]?.tag).toBe('B');
    expect(cityGroups([], [])).toEqual([]);
  });
});

describe('a picked city', () => {
  // The province code is the city's first two digits followed by zeros: 330100 gives 330000. For
  // 990100 the code is still formed, but no province has it, so the name stays undefined.
  it.each([
    [
      330100,
      '杭州市',
      { provinceId: '330000', provinceName: '浙江省', cityId: '330100', cityName: '杭州市' },
    ],
    [
      990100,
      '无省市',
      { provinceId: '990000', provinceName: undefined, cityId: '990100', cityName: '无省市' },
    ],
  ])('%i carries its code as text and its province', (id, name, result) => {
    expect(cityPickResult(id, name)).toEqual(result);
  });
});
