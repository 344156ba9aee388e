/*
 * Drives the picker's state functions through the taps the sheet would make, without rendering it.
 * Each tap returns a new state and leaves the old one as it was, so a case can branch twice from
 * the same state. The small list below is shared by the cases, and building a tree does not change
 * it.
 */
import { describe, expect, it } from 'vitest';
import type { OrganizationInfo } from '../../models/company/staffModels';
import {
  confirmDepartment,
  currentOptions,
  type DepartmentPickerSheetState,
  findDepartmentPath,
  openDepartmentPicker,
  tapOption,
  tapPathEntry,
} from './departmentTree';

// Root R with the top departments A and B; A holds A1 and A2.
const list: OrganizationInfo[] = [
  { id: 'R', name: 'R', level: '0' },
  { id: 'A', name: 'A', level: '1', parentOrgId: 'R' },
  { id: 'B', name: 'B', level: '1', parentOrgId: 'R' },
  { id: 'A1', name: 'A1', level: '2', parentOrgId: 'A' },
  { id: 'A2', level: '2', parentOrgId: 'A' },
];
/**
 * Gives ids, not names: A2 has no name in the list.
 */
const names = (nodes: readonly { info: OrganizationInfo }[]) => nodes.map((n) => n.info.id);
/**
 * Looks only among the options now shown, so a case cannot tap a department that the sheet would
 * not list.
 */
const byId = (s: DepartmentPickerSheetState, id: string) => {
  const hit = currentOptions(s).find((n) => n.info.id === id);
  if (!hit) throw new Error(`no ${id} shown`);
  return hit;
};

describe('the department picker', () => {
  it('opens level by level, ticks a leaf under its parent path and reports it', () => {
    let s = openDepartmentPicker(list, [], undefined);
    expect(names(currentOptions(s))).toEqual(['R']);
    expect(confirmDepartment(s)).toEqual({ node: undefined, path: [] });
    s = tapOption(s, byId(s, 'R'));
    s = tapOption(s, byId(s, 'A'));
    expect(names(currentOptions(s))).toEqual(['A1', 'A2']);
    // Nothing is ticked yet, so the last opened department counts as the choice.
    expect(confirmDepartment(s).node?.info.id).toBe('A');
    s = tapOption(s, byId(s, 'A1'));
    expect(s.selected?.info.id).toBe('A1');
    expect(names(s.path)).toEqual(['R', 'A']);
    // Opening R and A had raised the index to 2; the tick sets it to the last entry of the
    // two-part path.
    expect(s.levelIndex).toBe(1);
    expect(confirmDepartment(s).node?.info.id).toBe('A1');
  });

  it('ticks a top department under the root alone, also when its parent is unknown', () => {
    const s = tapOption(
      openDepartmentPicker(list, [], undefined),
      byId(openDepartmentPicker(list, [], undefined), 'R'),
    );
    const b = byId(s, 'B');
    expect(names(tapOption(s, b).path)).toEqual(['R']);
    // No department has the id X, so the path falls back to the root.
    expect(names(tapOption(s, { ...b, info: { ...b.info, parentOrgId: 'X' } }).path)).toEqual(['R']);
  });

  it('reopens on the confirmed path, ticking only a department under its end', () => {
    const s0 = openDepartmentPicker(list, [], undefined);
    const r = byId(s0, 'R');
    const a = r.children[0];
    if (!a) throw new Error('no A');
    const a1 = a.children[0];
    const again = openDepartmentPicker(list, [r, a], a1);
    expect(again.selected?.info.id).toBe('A1');
    expect(names(currentOptions(again))).toEqual(['A1', 'A2']);
    // The parent of A is R, but the path ends in A itself, so A is not ticked.
    expect(openDepartmentPicker(list, [r, a], a).selected).toBeUndefined();
    // Path entries cut the path back: the entry at levelIndex goes itself.
    expect(names(tapPathEntry(again, 0).path)).toEqual([]);
    // A reopened sheet starts at index 0 although its path has two entries, so tapping entry 1
    // keeps both.
    expect(tapPathEntry(again, 1)).toMatchObject({ levelIndex: 1, selected: undefined });
    expect(names(tapPathEntry(again, 1).path)).toEqual(['R', 'A']);
    // Ticking A1 sets the index to 1. Entry 1 then removes itself and entry 0 stays, so both taps
    // leave R alone.
    const ticked = tapOption(tapOption(tapOption(s0, r), byId(tapOption(s0, r), 'A')), a1 ?? a);
    expect(names(tapPathEntry(ticked, 1).path)).toEqual(['R']);
    expect(names(tapPathEntry(ticked, 0).path)).toEqual(['R']);
  });

  it('finds no path for an unknown id and builds nothing without a root', () => {
    const s = openDepartmentPicker(list, [], undefined);
    expect(findDepartmentPath(s.tree, 'nope')).toEqual([]);
    expect(names(findDepartmentPath(s.tree, 'A2'))).toEqual(['R', 'A', 'A2']);
    // Without R no department has level "0", and the others are not shown on their own.
    expect(openDepartmentPicker(list.slice(1), [], undefined).tree).toEqual([]);
  });
});
