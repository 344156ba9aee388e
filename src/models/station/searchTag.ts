import type { JsonCodec, JsonMap } from '../../lib/json';
import { put, requireObject, strictListOf, strictText } from './strictJson';

/** One filter tag; a group's children are its tags. */
export interface SearchTagInfo {
  id?: string;
  /** Sent in `filterCriterias`; group "00" holds the quick tags, "0002" is the free-only tag. */
  tagCode?: string;
  tagName?: string;
  tagTitle?: string;
  searchCriteria?: string;
  isHotTag?: string;
  isHide?: string;
  isTop?: string;
  topTime?: string;
  selectModel?: string;
  createTime?: string;
  modifyTime?: string;
  /** "1" when the server remembers the tag as chosen. */
  isSelected?: string;
  subStubGroupSearchTagList?: (SearchTagInfo | null)[];
}

export const QUICK_TAG_GROUP = '00';
export const FREE_ONLY_TAG = '0002';

const TEXT_KEYS = [
  'id',
  'tagCode',
  'tagName',
  'tagTitle',
  'searchCriteria',
  'isHotTag',
  'isHide',
  'isTop',
  'topTime',
  'selectModel',
  'createTime',
  'modifyTime',
  'isSelected',
] as const;

/** Key order of the JSON form: the children come before `isSelected`. */
const WRITE_ORDER = [...TEXT_KEYS.slice(0, 12), 'subStubGroupSearchTagList', 'isSelected'] as const;

export const SearchTagJson: JsonCodec<SearchTagInfo> = {
  fromJson(json: unknown): SearchTagInfo {
    const m = requireObject(json, 'search tag');
    const out: SearchTagInfo = {};
    for (const k of TEXT_KEYS) {
      const v = strictText(m, k);
      if (v !== undefined) out[k] = v;
    }
    const children = strictListOf(m, 'subStubGroupSearchTagList', (c) => SearchTagJson.fromJson(c));
    if (children !== undefined) out.subStubGroupSearchTagList = children;
    return out;
  },
  toJson(t: SearchTagInfo): JsonMap {
    const out: JsonMap = {};
    for (const k of WRITE_ORDER) {
      if (k === 'subStubGroupSearchTagList') {
        put(
          out,
          k,
          t.subStubGroupSearchTagList?.map((c) => (c ? SearchTagJson.toJson(c) : null)),
        );
      } else put(out, k, t[k]);
    }
    return out;
  },
};

/** Two tags are the same tag when they are one object or have equal ids. */
export function sameSearchTag(a: SearchTagInfo, b: SearchTagInfo): boolean {
  return a === b || a.id === b.id;
}

/** Whether the chosen tags hold the tag. */
export function hasSearchTag(tags: readonly SearchTagInfo[], tag: SearchTagInfo): boolean {
  return tags.some((t) => sameSearchTag(t, tag));
}

/** A new selection with the tag taken out when it was chosen, added at the end otherwise. */
export function toggleSearchTag(tags: readonly SearchTagInfo[], tag: SearchTagInfo): SearchTagInfo[] {
  return hasSearchTag(tags, tag) ? tags.filter((t) => !sameSearchTag(t, tag)) : [...tags, tag];
}

/** The codes of the chosen tags joined by "," (an absent code gives an empty part). */
export function filterCriteriasOf(tags: readonly (SearchTagInfo | null | undefined)[]): string {
  return tags.map((t) => t?.tagCode ?? '').join(',');
}
