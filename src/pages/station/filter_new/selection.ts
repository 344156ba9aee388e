import { type SearchTagInfo, sameSearchTag, toggleSearchTag } from '../../../models/station';

/** One choice per group. */
export const SINGLE_CHOICE = '2';

/**
 * The selection after a tag tap: in a single-choice group the tag replaces the group's other children (a
 * second tap on it leaves the group without a choice); elsewhere it toggles on its own.
 */
export function tapTag(
  selected: readonly SearchTagInfo[],
  group: SearchTagInfo,
  tag: SearchTagInfo,
): SearchTagInfo[] {
  if (group.selectModel !== SINGLE_CHOICE) return toggleSearchTag(selected, tag);
  if (selected.some((t) => sameSearchTag(t, tag))) return selected.filter((t) => !sameSearchTag(t, tag));
  const siblings = (group.subStubGroupSearchTagList ?? []).filter((c): c is SearchTagInfo => !!c);
  return [...selected.filter((t) => !siblings.some((c) => sameSearchTag(c, t))), tag];
}

/** "确定", with "(已选n项)" once something is chosen. */
export function confirmLabel(selected: readonly SearchTagInfo[]): string {
  return selected.length > 0 ? `确定(已选${selected.length}项)` : '确定';
}
