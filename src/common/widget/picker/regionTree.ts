import { DISTRICTS } from './districtData';
import { PROVINCES } from './regions';

/** One level of the region picker: a name with its division code (empty where the data has none). */
export interface RegionNode {
  readonly code: string;
  readonly name: string;
  readonly children: readonly RegionNode[];
}

const districtsOf = (codes: string): RegionNode[] =>
  codes.split(',').map((d) => ({ code: d.slice(0, 6), name: d.slice(6), children: [] }));

/** Provinces, their cities and, where known, the cities' districts. */
export const REGION_TREE: readonly RegionNode[] = PROVINCES.map((p) => {
  const known = DISTRICTS[p.id];
  return {
    code: p.id,
    name: p.name,
    children: known
      ? known.map(([code, name, codes]) => ({ code, name, children: districtsOf(codes) }))
      : p.cities.map((name) => ({ code: '', name, children: [] })),
  };
});

/** The indices of the named region, each level 0 where its name is not found. */
export function regionIndices(
  province: string,
  city: string,
  area: string,
  tree: readonly RegionNode[] = REGION_TREE,
): [number, number, number] {
  const at = (list: readonly RegionNode[], name: string) =>
    Math.max(
      0,
      list.findIndex((n) => n.name === name),
    );
  const p = at(tree, province);
  const cities = tree[p]?.children ?? [];
  const c = at(cities, city);
  return [p, c, at(cities[c]?.children ?? [], area)];
}

/** The chosen region as the address form keeps it. */
export interface PickedRegion {
  readonly provinceName: string;
  readonly cityName: string;
  readonly areaName: string;
  /** The code of the most specific level that has one. */
  readonly areaIdCode: string;
}

/**
 * The region at the indices. A province without cities names itself as its city ("台湾" for 台湾省) and a
 * level without districts names its district " " ("市辖区" for 台湾省).
 */
export function pickedRegion(
  indices: readonly [number, number, number],
  tree: readonly RegionNode[] = REGION_TREE,
): PickedRegion {
  const province = tree[indices[0]];
  const city = province?.children[indices[1]];
  const area = city?.children[indices[2]];
  const provinceName = province?.name ?? '';
  const taiwan = provinceName === '台湾省';
  return {
    provinceName,
    cityName: city?.name || (taiwan ? '台湾' : provinceName),
    areaName: area?.name || (taiwan ? '市辖区' : ' '),
    areaIdCode: area?.code || city?.code || province?.code || '',
  };
}
