/*
 * Checks how car records are grouped by pinyin letter and how the pixel ranges for the letter jump
 * add up.
 */
import { describe, expect, it } from 'vitest';
import type { CarTypeModel } from '../../../common/db/rowModels';
import { computeLetterGroupRanges, groupByLetter } from './fold';

/**
 * Leaving out `pinYin` makes a record without pinyin, and one such record is enough to empty the
 * result.
 */
const rec = (id: string, pinYin?: string): CarTypeModel => ({ id, name: id, pinYin });
/**
 * Cuts the records down to their ids, so an expected value shows just the grouping and the order.
 */
const shape = (records: CarTypeModel[]) => {
  const { groups, letters } = groupByLetter(records);
  return { letters, groups: groups.map((g) => [g.letter, g.records.map((r) => r.id)]) };
};

describe('grouping by the first letter of the pinyin', () => {
  it.each([
    ['no records: no groups and no letters', [], { letters: [], groups: [] }],
    ['one record: one group of one', [rec('a1', 'aodi')], { letters: ['A'], groups: [['A', ['a1']]] }],
    [
      'letters of either case share a group and keep their table order',
      [rec('1', 'aodi'), rec('2', 'Benchi'), rec('3', 'Aion')],
      {
        letters: ['A', 'B'],
        groups: [
          ['A', ['1', '3']],
          ['B', ['2']],
        ],
      },
    ],
    [
      'groups follow the letters, not the table order',
      [rec('1', 'tesila'), rec('2', 'biyadi'), rec('3', 'tang')],
      {
        letters: ['B', 'T'],
        groups: [
          ['B', ['2']],
          ['T', ['1', '3']],
        ],
      },
    ],
    ['one record without pinyin empties the list', [rec('1', 'aodi'), rec('2')], { letters: [], groups: [] }],
    ['an empty pinyin empties it too', [rec('1', ''), rec('2', 'b')], { letters: [], groups: [] }],
  ])('%s', (_n, records, expected) => {
    expect(shape(records)).toEqual(expected);
  });
});

describe('the letter ranges of the brand list', () => {
  const groups = groupByLetter([
    rec('1', 'a'),
    rec('2', 'a'),
    rec('3', 'a'),
    rec('4', 'b'),
    rec('5', 'b'),
  ]).groups;

  it('each group spans its rows, its header and the gap after it', () => {
    // A has three records: 3 × 120 + 60 + 24 = 444. B starts there and has two: 444 + 2 × 120 + 60
    // + 24 = 768.
    expect(computeLetterGroupRanges(groups, 60, 120, 24)).toEqual([
      { start: 0, end: 444, letter: 'A' },
      { start: 444, end: 768, letter: 'B' },
    ]);
  });

  it('rows not laid out count as 0: only the gaps remain', () => {
    // Heights of 0 are what the list view passes when it has no header or row element; the two
    // gaps of 24 then end at 24 and 48.
    expect(computeLetterGroupRanges(groups, 0, 0, 24).map((r) => [r.start, r.end])).toEqual([
      [0, 24],
      [24, 48],
    ]);
  });
});
