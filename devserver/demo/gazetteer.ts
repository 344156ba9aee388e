import {
  AREA,
  CITIES,
  type GazCity,
  type GazDistrict,
  LANDMARKS,
  type Landmark,
  PLACE_KINDS,
  type Point,
} from './gazetteerData';
import { DEMO_CITIES, type Place } from './places';

/** Addresses and places of the demo map, all in GCJ-02; the same question always gets the same answer. */

export interface GazAddress {
  country: string;
  province: string;
  city: string;
  district: string;
  citycode: string;
  adcode: string;
  street: string;
  number: string;
  POIName: string;
  AOIName: string;
  formattedAddress: string;
  address: string;
}

/** A place with the keys of the app's POI. */
export interface GazPoi {
  latitude: number;
  longitude: number;
  type: 'GCJ02LL';
  uid: string;
  name: string;
  province: string;
  city: string;
  district: string;
  address: string;
  distance: number;
  typeCode: string;
  typeDes: string;
  rating: string;
  adcode: string;
  photo: string;
  tel: string;
  opentimeToday: string;
  opentimeWeek: string;
}

export interface PlacePage {
  list: GazPoi[];
  hasMore: boolean;
}

/** Farther than this from every district point is outside the gazetteer. */
const COVERAGE_M = 80_000;
const LANDMARK_NAME_M = 500;
const STREET_CELL_M = 400;
const PLACE_CELL_M = 250;
const M_PER_DEG = 111_320;
// Cells keep one width in degrees everywhere, so they do not move with the question's latitude.
const PLACE_LAT_STEP = PLACE_CELL_M / M_PER_DEG;
const PLACE_LNG_STEP = PLACE_CELL_M / (M_PER_DEG * Math.cos((35 * Math.PI) / 180));
/** The narrowest a place cell gets within the two cities (east-west at 41° N). */
const PLACE_CELL_MIN_M = 230;

function metres(a: Point, lat: number, lng: number): number {
  const dy = (lat - a[0]) * M_PER_DEG;
  const dx = (lng - a[1]) * M_PER_DEG * Math.cos((((lat + a[0]) / 2) * Math.PI) / 180);
  return Math.hypot(dx, dy);
}

function hash(a: number, b: number, salt: number): number {
  let h = Math.imul(a | 0, 0x27d4eb2d) ^ Math.imul(b | 0, 0x165667b1) ^ Math.imul(salt, 0x9e3779b1);
  h = Math.imul(h ^ (h >>> 15), 0x85ebca6b);
  h = Math.imul(h ^ (h >>> 13), 0xc2b2ae35);
  return (h ^ (h >>> 16)) >>> 0;
}

function unit(a: number, b: number, salt: number): number {
  return hash(a, b, salt) / 0x1_0000_0000;
}

interface Located {
  city: GazCity;
  district: GazDistrict;
}

/** The district whose nearest point is nearest. */
export function districtAt(lat: number, lng: number): Located | undefined {
  let best: Located | undefined;
  let bestM = COVERAGE_M;
  for (const city of CITIES) {
    for (const district of city.districts) {
      for (const p of district.points) {
        const m = metres(p, lat, lng);
        if (m < bestM) {
          bestM = m;
          best = { city, district };
        }
      }
    }
  }
  return best;
}

/** Near a well-known place an address is on that place's street; elsewhere on one of the district's. */
const PLACE_STREET_M = 800;
/** The well-known places by the adcode of the gazetteer district they lie in. */
const PLACES_IN = new Map<string, Place[]>();
for (const place of DEMO_CITIES.flatMap((c) => c.districts.flatMap((d) => d.places))) {
  const adcode = districtAt(place.lat, place.lng)?.district.adcode;
  if (adcode) PLACES_IN.set(adcode, [...(PLACES_IN.get(adcode) ?? []), place]);
}

function streetAt(district: GazDistrict, lat: number, lng: number): { street: string; number: string } {
  const i = Math.floor((lat * M_PER_DEG) / STREET_CELL_M);
  const j = Math.floor((lng * M_PER_DEG * 0.8) / STREET_CELL_M);
  let street = district.streets[hash(i, j, 11) % district.streets.length] ?? '';
  let nearest = PLACE_STREET_M;
  for (const place of PLACES_IN.get(district.adcode) ?? []) {
    const m = metres([place.lat, place.lng], lat, lng);
    if (m < nearest) {
      nearest = m;
      street = place.street;
    }
  }
  return { street, number: `${1 + (hash(i, j, 12) % 299)}号` };
}

function regionText(city: GazCity, district: GazDistrict): string {
  // Municipalities name the city once: "北京市朝阳区", not "北京市北京市朝阳区".
  return `${city.province}${city.city === city.province ? '' : city.city}${district.name}`;
}

export function reverseGeocode(lat: number, lng: number): GazAddress | null {
  const at = districtAt(lat, lng);
  if (!at) return null;
  const { street, number } = streetAt(at.district, lat, lng);
  let poiName = '';
  let nearest = LANDMARK_NAME_M;
  for (const mark of LANDMARKS) {
    if (mark.typeCode === AREA[0]) continue;
    const m = metres(mark.at, lat, lng);
    if (m < nearest) {
      nearest = m;
      poiName = mark.name;
    }
  }
  return {
    country: '中国',
    province: at.city.province,
    city: at.city.city,
    district: at.district.name,
    citycode: at.city.citycode,
    adcode: at.district.adcode,
    street,
    number,
    POIName: poiName,
    AOIName: '',
    formattedAddress: `${regionText(at.city, at.district)}${street}${number}`,
    address: `${street}${number}`,
  };
}

function districtByAdcode(adcode: string): Located | undefined {
  for (const city of CITIES) {
    const district = city.districts.find((d) => d.adcode === adcode);
    if (district) return { city, district };
  }
  return undefined;
}

const HOURS = [
  '08:00-22:00',
  '10:00-21:30',
  '24小时营业',
  '09:00-12:00 14:00-18:00',
  '06:30-10:00',
  '',
  '11:00-14:00 17:00-22:00',
];

/** A small stable number of a text, so a place keeps its phone and hours from run to run. */
function textHash(text: string): number {
  let h = 2166136261;
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 16777619) >>> 0;
  return h;
}

/** The phone text of a place: none for some, two numbers (";"-separated) for a few. */
function phoneOf(uid: string): string {
  const h = textHash(uid);
  if (h % 5 === 0) return '';
  const desk = `010-${String(60000000 + (h % 30000000)).slice(0, 8)}`;
  return h % 7 === 0 ? `${desk};1${String(3800000000 + (h % 99999999)).slice(0, 10)}` : desk;
}

function poi(fields: {
  uid: string;
  /** Known district of the place; otherwise the district its position lies in. */
  adcode?: string;
  name: string;
  lat: number;
  lng: number;
  typeCode: string;
  typeDes: string;
  rating?: string;
  near?: { lat: number; lng: number };
  /** The place's own address; otherwise the street address of its position. */
  address?: string;
}): GazPoi | undefined {
  const at =
    (fields.adcode ? districtByAdcode(fields.adcode) : undefined) ?? districtAt(fields.lat, fields.lng);
  if (!at) return undefined;
  const { street, number } = streetAt(at.district, fields.lat, fields.lng);
  return {
    latitude: fields.lat,
    longitude: fields.lng,
    type: 'GCJ02LL',
    uid: fields.uid,
    name: fields.name,
    province: at.city.province,
    city: at.city.city,
    district: at.district.name,
    address: fields.address ?? `${street}${number}`,
    distance: fields.near
      ? Math.round(metres([fields.near.lat, fields.near.lng], fields.lat, fields.lng))
      : 0,
    typeCode: fields.typeCode,
    typeDes: fields.typeDes,
    rating: fields.rating ?? '',
    adcode: at.district.adcode,
    photo: '',
    tel: phoneOf(fields.uid),
    opentimeToday: HOURS[textHash(`${fields.uid}#hours`) % HOURS.length] ?? '',
    opentimeWeek: '',
  };
}

function landmarkPoi(mark: Landmark, index: number, near?: { lat: number; lng: number }): GazPoi | undefined {
  const { name, typeCode, typeDes, adcode, address } = mark;
  return poi({
    uid: `landmark_${index}`,
    adcode,
    address,
    name,
    lat: mark.at[0],
    lng: mark.at[1],
    typeCode,
    typeDes,
    near,
  });
}

/** The city a search names: by name ("北京", "上海市"), city code ("010"), or any adcode inside it. */
export function cityNamed(text: string): GazCity | undefined {
  const t = text.trim();
  if (t === '') return undefined;
  return CITIES.find(
    (c) =>
      c.city.startsWith(t) ||
      t === c.citycode ||
      (/^\d{6}$/.test(t) && t.slice(0, 2) === c.adcode.slice(0, 2)),
  );
}

export interface KeywordSearch {
  keyword: string;
  city: string;
  page: number;
  limit: number;
  near?: { lat: number; lng: number };
}

function paged(list: GazPoi[], page: number, limit: number): PlacePage {
  const start = (page - 1) * limit;
  return { list: list.slice(start, start + limit), hasMore: list.length > start + limit };
}

/** Districts and well-known places by name; the named city's first, then the closer match, then the nearer. */
export function searchPlaces(q: KeywordSearch): PlacePage {
  const keyword = q.keyword.trim();
  if (keyword === '') return { list: [], hasMore: false };
  const preferred = cityNamed(q.city);
  const found: { poi: GazPoi; rank: number }[] = [];
  const consider = (p: GazPoi | undefined) => {
    if (!p) return;
    const score = p.name === keyword ? 0 : p.name.startsWith(keyword) ? 1 : p.name.includes(keyword) ? 2 : -1;
    if (score < 0) return;
    const elsewhere = preferred && !p.adcode.startsWith(preferred.adcode.slice(0, 2)) ? 10 : 0;
    found.push({ poi: p, rank: elsewhere + score });
  };
  for (const city of CITIES) {
    for (const district of city.districts) {
      const [lat, lng] = district.points[0] ?? [0, 0];
      consider(
        poi({
          uid: `district_${district.adcode}`,
          name: district.name,
          lat,
          lng,
          typeCode: '190105',
          typeDes: '地名地址信息;普通地名;区县级地名',
          near: q.near,
        }),
      );
    }
  }
  for (const [i, mark] of LANDMARKS.entries()) consider(landmarkPoi(mark, i, q.near));
  // Among equal matches the nearer comes first, then the shorter name (nearer to what was typed).
  found.sort(
    (a, b) =>
      a.rank - b.rank ||
      a.poi.distance - b.poi.distance ||
      a.poi.name.length - b.poi.name.length ||
      a.poi.name.localeCompare(b.poi.name),
  );
  return paged(
    found.map((f) => f.poi),
    q.page,
    q.limit,
  );
}

/** Type codes as the map's search takes them: "050000" means every 05xxxx, "050100" every 0501xx. */
export function typeMatcher(types: string): (code: string) => boolean {
  const wanted = types
    .split('|')
    .map((t) => t.trim())
    .filter((t) => /^\d{6}$/.test(t))
    .map((t) => (t.endsWith('0000') ? t.slice(0, 2) : t.endsWith('00') ? t.slice(0, 4) : t));
  if (wanted.length === 0) return () => true;
  return (code) => wanted.some((w) => code.startsWith(w));
}

export interface AroundSearch {
  lat: number;
  lng: number;
  radius: number;
  types: string;
  keyword: string;
  page: number;
  limit: number;
}

/** The everyday place in a cell, if the cell has one. */
function placeInCell(
  i: number,
  j: number,
): { lat: number; lng: number; kind: number; brand: number } | undefined {
  if (unit(i, j, 1) >= 0.5) return undefined;
  return {
    lat: (i + 0.1 + unit(i, j, 4) * 0.8) * PLACE_LAT_STEP,
    lng: (j + 0.1 + unit(i, j, 5) * 0.8) * PLACE_LNG_STEP,
    kind: Math.floor(unit(i, j, 2) * PLACE_KINDS.length),
    brand: hash(i, j, 3),
  };
}

/** Every street name of a district, by the district's adcode. */
const STREETS_OF = new Map(
  CITIES.flatMap((c) =>
    c.districts.map(
      (d) =>
        [
          d.adcode,
          [...new Set([...d.streets, ...(PLACES_IN.get(d.adcode) ?? []).map((p) => p.street)])],
        ] as const,
    ),
  ),
);

function everydayName(typeCode: string, brand: string, street: string): string {
  return typeCode === '200300' ? `${brand}(${street})` : `${brand}(${street}店)`;
}

/**
 * What of the everyday places can match a search, decided from the kinds, brands and streets alone: per kind
 * and brand, the districts and streets whose places would be named with the keyword. A kind, brand or
 * district left out is never looked at, so a keyword nothing holds costs no scan at all.
 */
function everydayCandidates(
  matches: (code: string) => boolean,
  keyword: string,
): Map<number, Map<string, Set<string>>> {
  const out = new Map<number, Map<string, Set<string>>>();
  PLACE_KINDS.forEach((kind, k) => {
    if (!matches(kind.typeCode)) return;
    kind.brands.forEach((brand, b) => {
      const districts = new Map<string, Set<string>>();
      for (const [adcode, streets] of STREETS_OF) {
        const named = streets.filter((st) => everydayName(kind.typeCode, brand, st).includes(keyword));
        if (named.length > 0) districts.set(adcode, new Set(named));
      }
      if (districts.size > 0) out.set(k * 64 + b, districts);
    });
  });
  return out;
}

/** Places around a point, nearest first: the well-known ones and the everyday ones of every street. */
export function placesAround(q: AroundSearch): PlacePage {
  const matches = typeMatcher(q.types);
  const keyword = q.keyword.trim();
  const near = { lat: q.lat, lng: q.lng };
  const found: GazPoi[] = [];
  LANDMARKS.forEach((mark, i) => {
    if (
      metres(mark.at, q.lat, q.lng) <= q.radius &&
      matches(mark.typeCode) &&
      (keyword === '' || mark.name.includes(keyword))
    ) {
      const p = landmarkPoi(mark, i, near);
      if (p) found.push(p);
    }
  });
  const candidates = everydayCandidates(matches, keyword);
  const need = q.page * q.limit + 1;
  const ci = Math.floor(q.lat / PLACE_LAT_STEP);
  const cj = Math.floor(q.lng / PLACE_LNG_STEP);
  const rings = candidates.size === 0 ? -1 : Math.ceil(q.radius / PLACE_CELL_MIN_M) + 1;
  for (let r = 0; r <= rings; r++) {
    for (let i = ci - r; i <= ci + r; i++) {
      // A ring's inner rows hold only its two side cells.
      const step = i === ci - r || i === ci + r ? 1 : 2 * r;
      for (let j = cj - r; j <= cj + r; j += Math.max(step, 1)) {
        const place = placeInCell(i, j);
        if (!place) continue;
        const kind = PLACE_KINDS[place.kind];
        if (!kind) continue;
        const brandIndex = place.brand % kind.brands.length;
        const districts = candidates.get(place.kind * 64 + brandIndex);
        if (!districts || metres([place.lat, place.lng], q.lat, q.lng) > q.radius) continue;
        const located = districtAt(place.lat, place.lng);
        const streets = located && districts.get(located.district.adcode);
        if (!located || !streets) continue;
        const { street } = streetAt(located.district, place.lat, place.lng);
        if (!streets.has(street)) continue;
        const name = everydayName(kind.typeCode, kind.brands[brandIndex] ?? '', street);
        const rating = kind.rated ? (3.5 + (place.brand % 15) / 10).toFixed(1) : '';
        const { typeCode, typeDes } = kind;
        const p = poi({
          uid: `place_${i}_${j}`,
          adcode: located.district.adcode,
          name,
          lat: place.lat,
          lng: place.lng,
          typeCode,
          typeDes,
          rating,
          near,
        });
        if (p) found.push(p);
      }
    }
    // Every cell of a later ring lies at least r cells away: once enough places are nearer, stop.
    if (found.length >= need) {
      found.sort((a, b) => a.distance - b.distance);
      if ((found[need - 1]?.distance ?? 0) <= r * PLACE_CELL_MIN_M) break;
    }
  }
  found.sort((a, b) => a.distance - b.distance || a.uid.localeCompare(b.uid));
  return paged(found, q.page, q.limit);
}
