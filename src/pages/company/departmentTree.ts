import type { OrganizationInfo } from '../../models/company/staffModels';

/** One department with those under it, in the order of the department list. */
export interface DepartmentNode {
  readonly info: OrganizationInfo;
  readonly children: readonly DepartmentNode[];
}

/**
 * The tree of an enterprise's departments: the first of level "0" is the root, every department of level
 * "1" sits under it whatever its parent id, and the rest under the department their parent id names.
 */
export function buildDepartmentTree(departments: readonly OrganizationInfo[]): DepartmentNode[] {
  const byParent = new Map<string | undefined, OrganizationInfo[]>();
  for (const d of departments) {
    const group = byParent.get(d.parentOrgId) ?? [];
    group.push(d);
    byParent.set(d.parentOrgId, group);
  }
  // The platform's lists have no cycles; the depth bound only keeps a broken list from hanging the sheet.
  const node = (info: OrganizationInfo, depth: number): DepartmentNode => ({
    info,
    children:
      depth > 32 || info.id === undefined ? [] : (byParent.get(info.id) ?? []).map((c) => node(c, depth + 1)),
  });
  const root = departments.find((d) => d.level === '0');
  if (!root) return [];
  const top = departments.filter((d) => d.level === '1').map((d) => node(d, 1));
  return [{ info: root, children: top }];
}

/** The nodes from a root down to the first department with the id, or an empty list. */
export function findDepartmentPath(
  roots: readonly DepartmentNode[],
  id: string | undefined,
): DepartmentNode[] {
  for (const r of roots) {
    if (r.info.id === id) return [r];
    const below = findDepartmentPath(r.children, id);
    if (below.length > 0) return [r, ...below];
  }
  return [];
}

/** What the sheet shows: the path opened so far and the ticked department. */
export interface DepartmentPickerSheetState {
  readonly tree: readonly DepartmentNode[];
  readonly path: readonly DepartmentNode[];
  readonly selected: DepartmentNode | undefined;
  readonly levelIndex: number;
}

const sameId = (a: DepartmentNode | undefined, b: DepartmentNode | undefined) =>
  a !== undefined && b !== undefined && a.info.id === b.info.id;

export const isTicked = (s: DepartmentPickerSheetState, n: DepartmentNode) => sameId(s.selected, n);

/** Opens on a new tree, with the path and department confirmed last time. */
export function openDepartmentPicker(
  departments: readonly OrganizationInfo[],
  selectPath: readonly DepartmentNode[],
  currentNode: DepartmentNode | undefined,
): DepartmentPickerSheetState {
  const tree = buildDepartmentTree(departments);
  const last = selectPath.at(-1);
  const ticked =
    currentNode !== undefined &&
    (selectPath.length === 1 || (last !== undefined && currentNode.info.parentOrgId === last.info.id));
  return {
    tree,
    path: [...selectPath],
    selected: selectPath.length > 0 && ticked ? currentNode : undefined,
    levelIndex: 0,
  };
}

/** The departments of the level shown: under the last of the path, or the roots. */
export function currentOptions(s: DepartmentPickerSheetState): readonly DepartmentNode[] {
  return s.path.at(-1)?.children ?? s.tree;
}

/** A department tapped: one with children opens its level; one without is ticked, under its parent's path. */
export function tapOption(s: DepartmentPickerSheetState, option: DepartmentNode): DepartmentPickerSheetState {
  if (option.children.length > 0)
    return { ...s, levelIndex: s.levelIndex + 1, path: [...s.path, option], selected: undefined };
  const parentPath = findDepartmentPath(s.tree, option.info.parentOrgId);
  if (parentPath.length > 0)
    return { ...s, selected: option, path: parentPath, levelIndex: parentPath.length - 1 };
  return { ...s, selected: option, path: s.tree.slice(0, 1), levelIndex: 0 };
}

/** An entry of the path row tapped: the path is cut back there, and nothing stays ticked. */
export function tapPathEntry(s: DepartmentPickerSheetState, i: number): DepartmentPickerSheetState {
  if (s.levelIndex === i)
    return { ...s, levelIndex: Math.max(0, i - 1), path: s.path.slice(0, i), selected: undefined };
  return { ...s, levelIndex: i, path: s.path.slice(0, i + 1), selected: undefined };
}

/** "确定": the ticked department, else the last opened one, with the path. */
export function confirmDepartment(s: DepartmentPickerSheetState): {
  node: DepartmentNode | undefined;
  path: readonly DepartmentNode[];
} {
  return { node: s.selected ?? s.path.at(-1), path: s.path };
}
