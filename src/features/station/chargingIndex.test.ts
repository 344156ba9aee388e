/*
 * Exercises the charging index from the category table through stored-index freshness, record
 * building and reply parsing to a full computation. The calculator runs on fake ports with a fixed
 * clock, so no test needs a network, a map search or a native channel. The browser ranking is
 * tested alone and also serves as the ranker in one full run.
 */
import { describe, expect, it } from 'vitest';
import type { MapPOI } from '../../models/map/mapPlace';
import type { StubGroupModel } from '../../models/station/stubGroupModel';
import { rankChargingIndex } from '../../platform/web/chargingIndexHost';
import {
  CHARGING_INDEX_TYPES,
  ChargingIndexCalculator,
  type ChargingIndexPorts,
  poiCategoryTable,
  poiRecords,
  rankedCategories,
  TagIds,
} from './chargingIndex';

/**
 * Months count from zero, so this is noon UTC on 30 December 2026.
 */
const NOW = Date.UTC(2026, 11, 30, 12);
const DAY = 86_400_000;

/**
 * Builds a calculator whose ports answer with nothing and record their calls. An override replaces
 * the recording too, so a test that passes its own searchPage or rank must push to calls itself if
 * it wants to check them.
 */
function ports(over: Partial<ChargingIndexPorts> = {}) {
  const calls = { pages: [] as number[], rank: [] as [string, string][] };
  const p: ChargingIndexPorts = {
    fetchStation: async () => null,
    searchPage: async (_lat, _lng, page) => {
      calls.pages.push(page);
      return [];
    },
    rank: async (poisList, stationLoc) => {
      calls.rank.push([poisList, stationLoc]);
      return '[]';
    },
    now: () => NOW,
    ...over,
  };
  return { calc: new ChargingIndexCalculator(p), calls };
}

describe('the category table', () => {
  it('searches every code once, ascending, the beauty code twice', () => {
    const types = CHARGING_INDEX_TYPES.split('|');
    expect(poiCategoryTable.size).toBe(66);
    expect(types).toHaveLength(67);
    expect(types.filter((t) => t === '071100')).toHaveLength(2);
    expect(new Set(types)).toEqual(new Set(poiCategoryTable.keys()));
    // Sorting changes nothing only if the list is already ascending, which also puts the doubled
    // code next to its twin.
    expect([...types].sort()).toEqual(types);
    // The sport codes come from a range whose upper end is included: 080119 is the last one and
    // 080120 lies outside.
    expect(types).toContain('080119');
    expect(types).not.toContain('080120');
  });
});

describe('a stored index is used while it is at most 30 days old', () => {
  // With no age the time is left undefined, which the code reads as 0, so the index counts as
  // decades old.
  const station = (list: string[] | undefined, ageDays?: number): StubGroupModel =>
    ({
      stubCateIndex: list,
      stubCateIndexLMT: ageDays === undefined ? undefined : String(NOW - ageDays * DAY),
    }) as StubGroupModel;
  // Thirty days is 2,592,000,000 ms, exactly the limit, and the limit itself still passes. A
  // missing list or station gives undefined, whereas a stale one gives an empty list;
  // refreshChargingIndex recomputes on either.
  it.each<[string, StubGroupModel | null, string[] | undefined]>([
    ['29 days old', station(['SPORT', 'ZOO'], 29), ['SPORT', 'ZOO']],
    ['exactly 30 days old', station(['SPORT'], 30), ['SPORT']],
    ['31 days old', station(['SPORT'], 31), []],
    ['without a computation time', station(['SPORT']), []],
    ['empty', station([], 1), []],
    ['missing', station(undefined, 1), undefined],
    ['no station', null, undefined],
  ])('%s', async (_, record, expected) => {
    const { calc } = ports({ fetchStation: async () => record });
    expect(await calc.fetchStationPoiCodes('S1', 'U1')).toEqual(expected);
  });

  it('a failed read gives an empty list', async () => {
    const { calc } = ports({
      fetchStation: async () => {
        throw new Error('down');
      },
    });
    expect(await calc.fetchStationPoiCodes('S1')).toEqual([]);
  });
});

describe('places become the ranking records', () => {
  it('tags each place with every category of each of its codes, numbering names as first met', () => {
    const tags = new TagIds();
    const pois: MapPOI[] = [
      { typeCode: '080302|080601', rating: '4.5', latitude: 39.9, longitude: 116.4 },
      { typeCode: '999999|080304', rating: '' },
    ];
    // The first place takes ids 0 to 3. In the second, the unknown code 999999 is skipped,
    // ENTERTAINMENT reuses id 0 and BAR becomes 4. Its empty rating and absent coordinates turn
    // into 0.
    const records = poiRecords(pois, tags);
    const named = records.map((r) => r.catesList.map((c) => tags.nameOf(c.tagId)));
    expect(named).toEqual([
      ['ENTERTAINMENT', 'KTV', 'FILM_PERF', 'CINEMA'],
      ['ENTERTAINMENT', 'BAR'],
    ]);
    expect(records[0]).toMatchObject({ id: 0, avgscore: 4.5, avgprice: 0, long: 116.4, lat: 39.9 });
    expect(records[1]).toMatchObject({ id: 1, avgscore: 0, long: 0, lat: 0 });
    expect(records[1]?.catesList[0]?.tagId).toBe(0);
    expect(records[1]?.catesList[1]?.tagId).toBe(4);
  });
});

describe('the ranking reply', () => {
  const tags = new TagIds();
  const names = ['SPORT', 'ZOO', 'BAR', 'KTV', 'CINEMA', 'FARM', 'AQUARIUM'];
  // Numbers the names 0 to 6 in list order, so an array position doubles as a tag id in the reply
  // below.
  for (const n of names) tags.idOf(n);

  it('keeps the five highest of seven categories, highest first', () => {
    // The scores are ZOO 9, AQUARIUM 8, KTV 7, CINEMA 5, SPORT 3, FARM 2 and BAR 1; the last two
    // fall past the limit of five.
    const reply = JSON.stringify(names.map((_, tagId) => ({ tagId, index: [3, 9, 1, 7, 5, 2, 8][tagId] })));
    expect(rankedCategories(reply, tags)).toEqual(['ZOO', 'AQUARIUM', 'KTV', 'CINEMA', 'SPORT']);
  });

  // The first reply parses but fails the array check; the second already throws inside JSON.parse.
  it.each([
    ['not a list', '{"tagId":0}'],
    ['not JSON', 'oops'],
  ])('fails when it is %s', (_, reply) => {
    expect(() => rankedCategories(reply, tags)).toThrow();
  });
});

describe('computing the index', () => {
  it('searches all ten pages around the station and ranks once with what the answered pages gave', async () => {
    const { calc, calls } = ports({
      async searchPage(_lat, _lng, page) {
        calls.pages.push(page);
        // Because the method is async, this throw becomes a rejected promise, which the calculator
        // catches for that page alone.
        if (page === 2) throw new Error('timeout');
        // Pages 1 and 3 give one place each and pages 4 to 10 give undefined, so two records reach
        // the ranker.
        return page <= 3 ? [{ typeCode: page === 1 ? '080100' : '110104', rating: '4' }] : undefined;
      },
      rank: async (poisList, stationLoc) => {
        calls.rank.push([poisList, stationLoc]);
        return JSON.stringify(rankChargingIndex(poisList));
      },
    });
    const result = await calc.compute({ latitude: 31.2, longitude: 121.5 });
    expect([...calls.pages].sort((a, b) => a - b)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    expect(calls.rank).toHaveLength(1);
    const [poisList, stationLoc] = calls.rank[0] ?? ['', ''];
    expect(JSON.parse(poisList)).toHaveLength(2);
    // Compared as text, so the order of the keys matters as well as their values.
    expect(stationLoc).toBe('{"long":121.5,"lat":31.2}');
    // Both places are rated 4 and their categories tie; the sort is stable, so SPORT keeps its
    // place ahead of AQUARIUM.
    expect(result).toEqual(['SPORT', 'AQUARIUM']);
  });

  it('a station without nearby places sends an empty list', async () => {
    const { calc, calls } = ports();
    expect(await calc.compute({})).toEqual([]);
    // The ranker is still called when nothing was found, and missing coordinates are sent as 0.
    expect(calls.rank).toEqual([['[]', '{"long":0,"lat":0}']]);
  });
});

describe('the browser ranking', () => {
  it('ranks a category of more and better-rated places higher, a place counting once per category', () => {
    const records = [
      { catesList: [{ tagId: 0 }, { tagId: 0 }], avgscore: 0 },
      { catesList: [{ tagId: 1 }], avgscore: 4 },
      { catesList: [{ tagId: 1 }, { tagId: 0 }], avgscore: 1 },
    ];
    // The figures fit one point per place plus its rating: tag 0 has two places rated 0 and 1,
    // giving 3, and tag 1 has two rated 4 and 1, giving 7. Counting the repeated tag in the first
    // record twice would have made tag 0 come to 4.
    expect(rankChargingIndex(JSON.stringify(records))).toEqual([
      { tagId: 0, index: 3 },
      { tagId: 1, index: 7 },
    ]);
  });
});
