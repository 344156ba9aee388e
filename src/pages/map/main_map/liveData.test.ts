/*
 * Checks the pure steps that fold live server data into stations, without a page or a server. Each
 * case builds station items, lays a partial LiveData over the defaults and compares the merged
 * fields.
 */
import { describe, expect, it } from 'vitest';
import { type LiveData, mergeLiveData, ownBrandFirst } from './liveData';
import { item } from './mainMap.fixtures';

const COUNTS = '{"0.7.00":2,"1.120.00":3}';
/**
 * The default status names S1 and S2, because a station without a status entry would be dropped
 * before its other fields merge.
 */
const live = (over: Partial<LiveData> = {}): LiveData => ({
  status: { S1: [1, 2], S2: [0, 0] },
  parkingTags: [],
  antiFlags: [],
  activities: [],
  ...over,
});

describe('merging live data', () => {
  it('takes the free counts of the status, capped by the terminals, and drops a station it does not name', () => {
    const items = [
      item('S1', { stubCntInfo: COUNTS }),
      item('gone', { stubCntInfo: COUNTS }),
      item('S2', { stubCntInfo: COUNTS }),
    ];
    // S1 reports 5 free AC terminals but has 2, so it gets 2; its 2 DC stay, being under 3.
    const merged = mergeLiveData(items, live({ status: { S1: [5, 2], S2: [0, 1] } }), undefined);
    expect(merged.map((i) => [i.station?.id, i.acFreeCount, i.dcFreeCount])).toEqual([
      ['S1', 2, 2],
      ['S2', 0, 1],
    ]);
  });

  // A later entry overwrites an earlier one, so '4' beats '2'. The entry without a station id is
  // skipped, and S2, named by no flag, keeps its own.
  it('takes the last parking kind and flag named for the station, and marks the reserved station', () => {
    const merged = mergeLiveData(
      [item('S1'), item('S2', { antiPlaceholderFlag: true })],
      live({
        parkingTags: [{ stubGroupId: 'S1', parkingType: '2' }, {}, { stubGroupId: 'S1', parkingType: '4' }],
        antiFlags: [
          { stubGroupId: 'S1', flag: true },
          { stubGroupId: 'S1', flag: false },
        ],
      }),
      'S2',
    );
    expect(merged.map((i) => [i.parkingType, i.station?.antiPlaceholderFlag, i.isReserved])).toEqual([
      ['4', false, false],
      [undefined, true, true],
    ]);
  });

  // Empty maps are skipped; the first map with S1 holds only '312', so the later '415' is never
  // read.
  it.each<[string, Record<string, string[]>[], boolean | undefined]>([
    ['a red-envelope activity marks the station', [{ S1: ['312', '415'] }], true],
    ['the first map naming the station decides', [{}, { S1: ['312'] }, { S1: ['415'] }], false],
    ['a station named in no map keeps its mark', [{ S2: ['415'] }], undefined],
  ])('%s', (_name, activities, redEnvelop) => {
    const [merged] = mergeLiveData([item('S1')], live({ activities }), undefined);
    expect(merged?.station?.redEnvelop).toBe(redEnvelop);
  });

  // A station without an operator, like c, counts as not own-brand.
  it('puts own-brand stations first, each group in its order', () => {
    const items = [
      item('a', { cspId: '9' }),
      item('b', { cspId: '0' }),
      item('c'),
      item('d', { cspId: '0' }),
    ];
    expect(ownBrandFirst(items).map((i) => i.station?.id)).toEqual(['b', 'd', 'a', 'c']);
  });
});
