import { PROVINCES } from './regions';

/**
 * A place picked in one of the city pickers. The region picker fills every level it has; the city
 * list fills the city and its province, never a district.
 */
export interface CityPickResult {
  provinceId?: string;
  provinceName?: string;
  cityId?: string;
  cityName?: string;
  areaId?: string;
  areaName?: string;
}

/** One city as the city list holds it, under its province's and its own code. */
export interface CityData {
  name?: string;
  /** The letter it is listed under. */
  alpha?: string;
  firstLetter?: string;
  pinYin?: string;
}

/** Province code ("110000") to city code ("110100") to city. */
export type CitiesData = Readonly<Record<string, Readonly<Record<string, CityData>>>>;

/** A city of the group at the head of the list. */
export interface HotCity {
  name: string;
  id: number;
  tag: string;
}

/** One city of the flat list, in list order. */
export interface CityListEntry {
  id: number;
  name?: string;
  /** Upper case. */
  alpha?: string;
  firstLetter?: string;
  pinYin?: string;
}

/** The index entry and title of the hot-city group. */
export const HOT_CITY_TAG = '★';
export const HOT_CITY_TITLE = '热门城市';
/** Where cities without a letter are listed. */
export const NO_LETTER_GROUP = '#';

/** A city code as its number; none for a text that is not a whole decimal number. */
export function cityCode(text: string): number | undefined {
  return /^\d+$/.test(text) ? Number(text) : undefined;
}

const provinceNames: ReadonlyMap<string, string> = new Map(PROVINCES.map((p) => [p.id, p.name]));

/** The province of a six-digit city code: its first two digits followed by "0000". */
export function provinceOf(code: string): string {
  return `${code.slice(0, 2)}0000`;
}

/** What a tap on a city hands back: the city and its province. */
export function cityPickResult(id: number, name: string | undefined): CityPickResult {
  const cityId = String(id);
  const provinceId = provinceOf(cityId);
  return { provinceId, provinceName: provinceNames.get(provinceId), cityId, cityName: name };
}

const firstChar = (t: string | undefined): string => t?.charAt(0) ?? '';

const byText = (x: string, y: string): number => (x < y ? -1 : x > y ? 1 : 0);

/** Within one letter: by pinyin, a city without pinyin after those with; the sort is stable for the rest. */
function byPinyin(a: CityListEntry, b: CityListEntry): number {
  const x = a.pinYin?.toLowerCase();
  const y = b.pinYin?.toLowerCase();
  if (x === undefined || y === undefined) return x === y ? 0 : x === undefined ? 1 : -1;
  return byText(x, y);
}

/**
 * The cities of the known provinces ordered by their letter, then by pinyin within a letter (cities of
 * one pinyin keep the province order), each letter then in upper case. Cities under an unknown province
 * code, or under a code that is not a number, are left out.
 */
export function flattenCities(citiesData: CitiesData): CityListEntry[] {
  const entries: CityListEntry[] = [];
  for (const province of PROVINCES) {
    const cities = citiesData[province.id];
    if (cities === undefined) continue;
    for (const [code, city] of Object.entries(cities)) {
      const id = cityCode(code);
      if (id === undefined) continue;
      entries.push({
        id,
        name: city.name,
        alpha: city.alpha,
        firstLetter: city.firstLetter,
        pinYin: city.pinYin,
      });
    }
  }
  const ordered = [...entries].sort(
    (a, b) => byText(firstChar(a.alpha), firstChar(b.alpha)) || byPinyin(a, b),
  );
  return ordered.map((e) => (e.alpha === undefined ? e : { ...e, alpha: e.alpha.toUpperCase() }));
}

export interface CityGroup {
  /** The letter, or the hot-city tag. */
  tag: string;
  title: string;
  cities: readonly { id: number; name?: string }[];
}

/** The list's groups: the hot cities when there are any, then one group per letter, A to Z. */
export function cityGroups(entries: readonly CityListEntry[], hotCities: readonly HotCity[]): CityGroup[] {
  const byLetter = new Map<string, CityListEntry[]>();
  for (const e of entries) {
    const letter = firstChar(e.alpha) || NO_LETTER_GROUP;
    const group = byLetter.get(letter);
    if (group) group.push(e);
    else byLetter.set(letter, [e]);
  }
  const letters = [...byLetter.keys()].sort((a, b) => {
    // Cities without a letter close the list.
    if (a === NO_LETTER_GROUP || b === NO_LETTER_GROUP) return a === NO_LETTER_GROUP ? 1 : -1;
    return byText(a, b);
  });
  const groups: CityGroup[] = letters.map((l) => ({ tag: l, title: l, cities: byLetter.get(l) ?? [] }));
  if (hotCities.length > 0) groups.unshift({ tag: HOT_CITY_TAG, title: HOT_CITY_TITLE, cities: hotCities });
  return groups;
}
