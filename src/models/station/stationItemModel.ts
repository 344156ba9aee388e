import { asMap, parseJson } from '../../lib/json';
import { COMBINATION_IMAGE, type RoadInfoImage, RoadInfoImageJson } from './stationVoucherItem';
import type { StubGroupModel } from './stubGroupModel';

/** One station in a list or on the map: the station and what the lists derive from it. */
export interface StationItemModel {
  station?: StubGroupModel;
  acFreeCount?: number;
  dcFreeCount?: number;
  acTotalCount?: number;
  dcTotalCount?: number;
  /** Metres; what `distanceText` shows (the server's distance, or one computed from the user). */
  distance?: number;
  /** Metres from the user's last position (or the default city's centre). */
  distanceFromUser?: number;
  /** Metres from the map's centre (or the default city's centre). */
  distanceFromMapCentre?: number;
  /** The user holds a reservation at this station. */
  isReserved: boolean;
  /** Parking kind as text ("1" to "4"); builders put the text of `parkingFree` here. */
  parkingType?: string;
  parkingDescription?: string;
  /** Road guide pictures without the combined one; entries may be null. */
  roadImages?: (RoadInfoImage | null)[];
}

/** A new item for a station: its derived members computed, then the members given set over them. */
export function stationItem(
  station: StubGroupModel | undefined,
  members: Partial<StationItemModel> = {},
): StationItemModel {
  return { ...computeDerivedFields({ isReserved: false, ...(station ? { station } : {}) }), ...members };
}

type Counts = { ac: number; dc: number };

/** AC ("0.…") and DC ("1.…") sums of a count text; undefined when the text cannot be counted. */
export function terminalCounts(text: string): Counts | undefined {
  const parsed = parseJson(text);
  const counts = parsed.ok ? asMap(parsed.value) : undefined;
  if (!counts) return undefined;
  const sums: Counts = { ac: 0, dc: 0 };
  for (const [key, value] of Object.entries(counts)) {
    if (typeof value !== 'number' || !Number.isInteger(value)) return undefined;
    const kind = key.split('.', 1)[0];
    if (kind === '0') sums.ac += value;
    else if (kind === '1') sums.dc += value;
  }
  return sums;
}

function roadImagesOf(text: string): (RoadInfoImage | null)[] | undefined {
  const parsed = parseJson(text);
  if (!parsed.ok || !Array.isArray(parsed.value)) return undefined;
  try {
    return parsed.value
      .map((e) => (e === null || e === undefined ? null : RoadInfoImageJson.fromJson(e)))
      .filter((r) => r === null || r.info !== COMBINATION_IMAGE);
  } catch {
    return undefined;
  }
}

/**
 * The item with its counts and road pictures worked out from its station (a new object; the item given
 * is left alone). Free counts are capped by the totals and replaced by the station's available numbers
 * when the server sent them; callers that learnt free counts elsewhere set them first and call this again.
 * Never fails: an unreadable count text leaves the totals at 0 and the free counts as they were.
 */
export function computeDerivedFields(item: StationItemModel): StationItemModel {
  const s = item.station;
  if (!s) return item;
  const out: StationItemModel = { ...item, acTotalCount: 0, dcTotalCount: 0, isReserved: false };
  const counts = s.stubCntInfo ? terminalCounts(s.stubCntInfo) : undefined;
  if (counts) {
    out.acTotalCount = counts.ac;
    out.dcTotalCount = counts.dc;
    out.acFreeCount = Math.min(counts.ac, s.acAvailableNumber ?? item.acFreeCount ?? 0);
    out.dcFreeCount = Math.min(counts.dc, s.dcAvailableNumber ?? item.dcFreeCount ?? 0);
  }
  if (s.roadInfo) {
    const images = roadImagesOf(s.roadInfo);
    if (images) out.roadImages = images;
    else delete out.roadImages;
  }
  return out;
}

const missing = (d: number | undefined): d is undefined => d === undefined || d === null || Number.isNaN(d);

/** "--m", "0m", whole metres below 1000 ("1000m" for 999.6), else kilometres with 2 decimals. */
export function distanceText(item: StationItemModel): string {
  const d = item.distance;
  if (missing(d)) return '--m';
  if (d < 1) return '0m';
  if (d < 1000) return `${Math.abs(d).toFixed(0)}m`;
  return `${(Math.abs(d) / 1000).toFixed(2)}km`;
}

/** The user's distance in kilometres with 2 decimals: "1.50公里", "0 公里", or "-- 公里". */
export function distanceKmText(item: StationItemModel): string {
  const d = item.distanceFromUser;
  if (missing(d)) return '-- 公里';
  if (d < 1) return '0 公里';
  return `${(Math.abs(d) / 1000).toFixed(2)}公里`;
}

/** Run by the brand itself (operator id "0"). */
export function isSelfOperated(item: StationItemModel | undefined): boolean {
  return item?.station?.cspId === '0';
}
