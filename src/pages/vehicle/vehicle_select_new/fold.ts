import type { CarBrandTypeRow, CarTypeModel } from '../../../common/db/rowModels';
import type { LetterGroup, LetterGroupRange } from './state';

/** The groups of a list of records and their letters, in group order. */
export interface LetterGroups {
  groups: LetterGroup[];
  letters: string[];
}

const firstCode = (r: CarTypeModel): number => (r.pinYin ?? '').charAt(0).toLowerCase().charCodeAt(0);

/**
 * Records grouped by the first letter of their pinyin. The order is by that letter's lower-case code; records
 * of the same letter keep the order they came in (the sort is stable). One record without pinyin leaves no
 * groups at all: a half-listed catalogue would hide brands without saying so.
 */
export function groupByLetter(records: readonly CarTypeModel[]): LetterGroups {
  if (records.some((r) => !r.pinYin)) return { groups: [], letters: [] };
  const sorted = [...records].sort((a, b) => firstCode(a) - firstCode(b));
  const groups: { letter: string; records: CarTypeModel[] }[] = [];
  for (const record of sorted) {
    const letter = (record.pinYin ?? '').charAt(0).toUpperCase();
    const group = groups.find((g) => g.letter === letter);
    if (group) group.records.push(record);
    else groups.push({ letter, records: [record] });
  }
  return { groups, letters: groups.map((g) => g.letter) };
}

/**
 * Where each brand group lies in the list, from the measured heights of a group header and of a row; every
 * group adds the fixed gap after its card.
 */
export function computeLetterGroupRanges(
  groups: readonly LetterGroup[],
  headerHeight: number,
  rowHeight: number,
  gap: number,
): LetterGroupRange[] {
  const ranges: LetterGroupRange[] = [];
  let start = 0;
  for (const g of groups) {
    const end = start + g.records.length * rowHeight + headerHeight + gap;
    ranges.push({ start, end, letter: g.letter.toUpperCase() });
    start = end;
  }
  return ranges;
}

/** The record at a group and a place in it; none for a place outside the groups. */
export function recordAt(
  groups: readonly LetterGroup[],
  index: number,
  inner: number,
): CarTypeModel | undefined {
  return groups[index]?.records[inner];
}

/** The pair handed back for a chosen model; the pinyins are not carried. */
export function chosenRow(brand: CarTypeModel | undefined, model: CarTypeModel): CarBrandTypeRow {
  return {
    bid: brand?.id ?? '',
    bname: brand?.name ?? '',
    cid: model.id ?? '',
    cname: model.name ?? '',
    bpinyin: '',
    cpinyin: '',
  };
}
