import type { StationFilter } from './stationQueries';

/** The free-only quick tag. */
export const FREE_ONLY_TAG = '0002';

interface TagDef {
  id: string;
  tagCode: string;
  tagName: string;
  /** What choosing the tag asks of a station. */
  filter: StationFilter;
}

interface GroupDef {
  id: string;
  tagCode: string;
  tagName: string;
  tagTitle: string;
  /** "2": one choice in the group. */
  selectModel: string;
  tags: TagDef[];
}

/** The filter tag groups every account sees; group "00" holds the map's quick tags. */
export const TAG_GROUPS: readonly GroupDef[] = [
  {
    id: 'g00',
    tagCode: '00',
    tagName: '快捷筛选',
    tagTitle: '',
    selectModel: '1',
    tags: [{ id: 't0002', tagCode: FREE_ONLY_TAG, tagName: '空闲', filter: { freeOnly: true } }],
  },
  {
    id: 'g01',
    tagCode: '01',
    tagName: '充电方式',
    tagTitle: '',
    selectModel: '2',
    tags: [
      { id: 't0103', tagCode: '0103', tagName: '直流快充', filter: { stubType: 1 } },
      { id: 't0102', tagCode: '0102', tagName: '交流慢充', filter: { stubType: 0 } },
    ],
  },
  {
    id: 'g02',
    tagCode: '02',
    tagName: '功率',
    tagTitle: '终端的最大功率',
    selectModel: '2',
    tags: [
      { id: 't0201', tagCode: '0201', tagName: '120kW及以上', filter: { minKw: 120 } },
      { id: 't0202', tagCode: '0202', tagName: '160kW及以上', filter: { minKw: 160 } },
      { id: 't0203', tagCode: '0203', tagName: '240kW及以上', filter: { minKw: 240 } },
    ],
  },
  {
    id: 'g03',
    tagCode: '03',
    tagName: '电站服务',
    tagTitle: '',
    selectModel: '1',
    tags: [
      { id: 't0301', tagCode: '0301', tagName: '支持预约', filter: { reservableOnly: true } },
      { id: 't0302', tagCode: '0302', tagName: '防占位', filter: { antiPlaceholderOnly: true } },
      { id: 't0303', tagCode: '0303', tagName: '澜驰源自营', filter: { cspId: '0' } },
    ],
  },
];

/** The red-envelope stations' code, which the activity's station list sends; no filter panel shows it. */
export const RED_ENVELOPE_TAG = '0101';

const BY_CODE = new Map([
  ...TAG_GROUPS.flatMap((g) => g.tags.map((t) => [t.tagCode, t] as const)),
  [
    RED_ENVELOPE_TAG,
    { id: 't0101', tagCode: RED_ENVELOPE_TAG, tagName: '红包站', filter: { redEnvelopOnly: true } },
  ] as const,
]);

/**
 * The station filter of a list's `filterCriterias` (tag codes joined by ","): every chosen tag must hold.
 * A power tag with a charging mode asks it of that mode's terminals; unknown codes ask nothing.
 */
export function filterOfCriterias(criterias: string | undefined): StationFilter {
  const out: StationFilter = {};
  for (const code of (criterias ?? '').split(',')) {
    const tag = BY_CODE.get(code.trim());
    if (!tag) continue;
    const f = tag.filter;
    if (f.minKw !== undefined) out.minKw = Math.max(out.minKw ?? 0, f.minKw);
    if (f.stubType !== undefined) out.stubType = f.stubType;
    if (f.freeOnly) out.freeOnly = true;
    if (f.reservableOnly) out.reservableOnly = true;
    if (f.antiPlaceholderOnly) out.antiPlaceholderOnly = true;
    if (f.cspId !== undefined) out.cspId = f.cspId;
    if (f.redEnvelopOnly) out.redEnvelopOnly = true;
  }
  return out;
}

/** The groups as the tag query answers them, with the remembered tags marked "1". */
export function tagGroupsJson(remembered: ReadonlySet<string>): Record<string, unknown>[] {
  return TAG_GROUPS.map((g) => ({
    id: g.id,
    tagCode: g.tagCode,
    tagName: g.tagName,
    tagTitle: g.tagTitle,
    selectModel: g.selectModel,
    isSelected: '0',
    subStubGroupSearchTagList: g.tags.map((t) => ({
      id: t.id,
      tagCode: t.tagCode,
      tagName: t.tagName,
      tagTitle: t.tagName,
      isHotTag: g.tagCode === '00' ? '1' : '0',
      isSelected: remembered.has(t.id) ? '1' : '0',
    })),
  }));
}
