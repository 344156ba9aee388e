/*
 * Tests the city page without rendering it: the state made from route arguments, the grouping of
 * table rows, the matching of a search text, and the page running with its effects. The first
 * three groups pass plain values to the functions and compare the results. The last group starts
 * the real page on a fake platform with a database installed beforehand. There the cities arrive
 * asynchronously, so the tests poll for them before searching.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { CityInfo } from '../../../common/db/rowModels';
import type { CityListEntry } from '../../../common/widget/picker/cityPicker';
import { startPage } from '../../../framework';
import { createFakePlatform, installPlatform, uninstallPlatform } from '../../../platform';
import { installTestDb } from '../../../testing/db.fixtures';
import { CityActionCreator as A } from './action';
import { CITY_ROWS, installCityDb } from './cityPage.fixtures';
import { locationText } from './components/citySelector/state';
import { matchCity } from './effect';
import { page } from './index';
import { cityData, cityReducer } from './reducer';
import { type CityPageArgs, type CityState, initCityState } from './state';

/**
 * Picks the reducer's handler by action type and calls it without a store. The optional call would
 * yield undefined if no handler were registered, and the cast hides that from the type checker.
 */
const handle = (s: CityState, rows: readonly CityInfo[] | undefined) =>
  cityReducer[A.cityDataHandle(rows).type]?.(s, A.cityDataHandle(rows)) as CityState;

describe('city page state', () => {
  it('reads the cities and the flag from the route arguments, every list empty', () => {
    const s = initCityState({
      locationCity: { id: '330100', name: '杭州市', cityName: 'ignored' },
      reGeoCity: null,
      hasChooseCity: true,
    } as CityPageArgs);
    // The extra `cityName` does not reach the state, and a null city becomes undefined. `toEqual`
    // ignores undefined properties, so a missing `reGeoCity` key would pass as well.
    expect(s).toEqual({
      locationCity: { id: '330100', name: '杭州市' },
      reGeoCity: undefined,
      citiesData: {},
      hotCities: [],
      cityEntries: [],
      cityFilter: false,
      filterCities: [],
      hasChooseCity: true,
    });
    expect(initCityState(undefined).hasChooseCity).toBe(false);
  });

  // The rows follow the branches of `locationText`. In the second, neither a located city nor the
  // chosen flag is set, so the fallback returns before `reGeoCity` is looked at. In the third the
  // flag passes that check, and the missing city ends as ''.
  it.each<[string, Partial<CityState>, string]>([
    [
      'located: the reverse-geocoded name',
      { locationCity: { id: '1' }, reGeoCity: { name: '杭州市' } },
      '杭州市',
    ],
    [
      'not located, nothing chosen: no location, even with a reverse-geocoded city',
      { reGeoCity: { name: '杭州市' } },
      '暂无定位信息',
    ],
    ['a city chosen before, no reverse-geocoded city: an empty name', { hasChooseCity: true }, ''],
  ])('location line: %s', (_name, fields, text) => {
    expect(locationText({ ...initCityState({}), ...fields })).toBe(text);
  });
});

describe('the table rows folded in', () => {
  it('groups the enabled cities by letter with the hot cities first, a hot city also under its letter', () => {
    // Filtered here because `cityData` does not look at `status`; on the page the query for
    // enabled cities does this.
    const s = handle(
      initCityState({}),
      CITY_ROWS.filter((r) => r.status === 1),
    );
    // Hot cities keep the order of the rows, and their ids become numbers: '110100' turns into
    // 110100.
    expect(s.hotCities).toEqual([
      { name: '北京市', id: 110100, tag: '★' },
      { name: '上海市', id: 310100, tag: '★' },
    ]);
    // The outer key is the province of the code (110100 gives 110000), the inner key the id as the
    // row holds it. `alpha` is the first character of `firstLetter`, still in lower case.
    expect(s.citiesData['110000']).toEqual({
      '110100': { name: '北京市', alpha: 'b', firstLetter: 'bjs', pinYin: 'beijingshi' },
    });
    // List order is not row order: 上海市 is the second row but comes fourth, under S. The letters
    // are in upper case only after flattening.
    expect(s.cityEntries.map((e) => [e.name, e.alpha])).toEqual([
      ['北京市', 'B'],
      ['杭州市', 'H'],
      ['南京市', 'N'],
      ['上海市', 'S'],
      ['深圳市', 'S'],
    ]);
  });

  it('a later row of one code replaces the earlier; a row without id lands under "0000" and is not listed', () => {
    const { citiesData, hotCities } = cityData([
      { id: '110100', name: '旧', firstLetter: 'j' },
      { id: '110100', name: '北京市', firstLetter: 'bjs' },
      { name: '无编号', firstLetter: 'w', ishot: 1 },
    ]);
    // Both rows write to the same province and id, so the second assignment wins and no trace of
    // the first is left.
    expect(citiesData['110000']?.['110100']?.name).toBe('北京市');
    expect(citiesData['0000']).toEqual({
      '': { name: '无编号', alpha: 'w', firstLetter: 'w', pinYin: undefined },
    });
    // A row without an id gets code 0 and stays in the hot group, although flattening leaves it
    // out of the searchable list below.
    expect(hotCities).toEqual([{ name: '无编号', id: 0, tag: '★' }]);
    expect(handle(initCityState({}), [{ name: '无编号', firstLetter: 'w' }]).cityEntries).toEqual([]);
  });

  it('no rows leave every list empty', () => {
    const s = handle(initCityState({}), undefined);
    expect([s.hotCities, s.citiesData, s.cityEntries]).toEqual([[], {}, []]);
  });
});

describe('city search', () => {
  const beijing: CityListEntry = { id: 110100, name: '北京市', firstLetter: 'bjs', pinYin: 'beijingshi' };
  const shijiazhuang: CityListEntry = {
    id: 130100,
    name: '石家庄市',
    firstLetter: 'sjzs',
    pinYin: 'shijiazhuangshi',
  };
  // The suffix cut looks for a lower-case "s", so 'BJS' is searched whole.
  const upper: CityListEntry = { id: 1, name: '甲', firstLetter: 'BJS', pinYin: 'BEIJINGSHI' };
  const nameOnly: CityListEntry = { id: 2, name: '无拼音市' };

  // For 北京市, 'bjs' is searched as 'bj' and 'beijingshi' as 'beijing', so "s" and "shi" miss. For
  // 石家庄市, 'sjz' and 'shijiazhuang' remain, and both texts still match at the start.
  it.each<[string, CityListEntry, string, boolean]>([
    ['part of the name', beijing, '北京', true],
    ['the pinyin', beijing, 'beijing', true],
    ['part of the pinyin', beijing, 'jing', true],
    ['the initials', beijing, 'bj', true],
    ['the pinyin\'s trailing "shi" alone', beijing, 'shi', false],
    ['the initials\' trailing "s" alone', beijing, 's', false],
    ['"shi" where the pinyin starts with it', shijiazhuang, 'shi', true],
    ['"s" where the initials start with it', shijiazhuang, 's', true],
    ['upper case against lower-case pinyin', beijing, 'BJ', false],
    ['upper case against upper-case initials', upper, 'BJ', true],
    ['the name when pinyin and initials are absent', nameOnly, '拼音', true],
    ['a text when pinyin and initials are absent', nameOnly, 'wu', false],
    ['a text found nowhere', beijing, 'xyz', false],
  ])('%s', (_name, entry, q, matches) => {
    expect(matchCity(entry, q)).toBe(matches);
  });
});

describe('city page lifecycle', () => {
  let platform: ReturnType<typeof createFakePlatform>;
  beforeEach(() => {
    platform = createFakePlatform();
    installPlatform(platform);
  });
  afterEach(() => uninstallPlatform());

  // Needs a database installed before the call. Five is the six fixture rows less the one with
  // status 0. The caller disposes the page.
  async function loaded() {
    const p = startPage(page, {});
    await expect.poll(() => p.getState().cityEntries.length).toBe(5);
    return p;
  }

  it('starts with the enabled cities of the local table', async () => {
    await installCityDb();
    const p = await loaded();
    expect(p.getState().cityEntries.map((e) => e.name)).not.toContain('武汉市');
    p.dispose();
  });

  it('a text shows its matches; emptying it shows the list again with nothing kept', async () => {
    await installCityDb();
    const p = await loaded();
    p.dispatch(A.filterCities('sh'));
    expect(p.getState()).toMatchObject({ cityFilter: true });
    // Only 'shanghai' and 'shenzhen' hold "sh" once the final "shi" is cut; uncut, all five cities
    // would match.
    expect(p.getState().filterCities.map((e) => e.name)).toEqual(['上海市', '深圳市']);
    p.dispatch(A.filterCities('zz'));
    // The flag stays true with no matches, which tells "nothing found" from "no search".
    expect(p.getState()).toMatchObject({ cityFilter: true, filterCities: [] });
    p.dispatch(A.filterCities(''));
    expect(p.getState()).toMatchObject({ cityFilter: false, filterCities: [] });
    expect(p.getState().cityEntries).toHaveLength(5);
    p.dispose();
  });

  it('a text typed while the table is still being read shows its matches once it has been', async () => {
    await installCityDb();
    const p = startPage(page, {});
    // Sent right after the start, so the filter runs over an empty `cityEntries`. The text stays
    // in the page's memory, and the search is repeated when the rows arrive.
    p.dispatch(A.filterCities('sh'));
    expect(p.getState()).toMatchObject({ cityEntries: [], cityFilter: true, filterCities: [] });
    await expect.poll(() => p.getState().filterCities.map((e) => e.name)).toEqual(['上海市', '深圳市']);
    p.dispose();
  });

  it('a table that cannot be read leaves the lists empty', async () => {
    installTestDb(() => new TextEncoder().encode('not a database at all, just text'));
    const p = startPage(page, {});
    // A failed read changes no state, so the log line is the sign that it has ended.
    await expect.poll(() => platform.log.joined()).toContain('读取城市列表异常:');
    p.dispatch(A.filterCities('北京'));
    expect(p.getState()).toMatchObject({ cityEntries: [], cityFilter: true, filterCities: [] });
    p.dispose();
  });
});
