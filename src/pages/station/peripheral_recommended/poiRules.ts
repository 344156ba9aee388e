import { dialableNumber } from '../../../common/links/telLinks';

/** What lies around a station: open-now, distance texts, fallback pictures and dialable numbers. */

const ALWAYS_OPEN = '24小时营业';

function minutesOf(hhmm: string): number | undefined {
  const m = /^(\d{1,2}):(\d{2})$/.exec(hhmm.trim());
  if (!m) return undefined;
  const h = Number(m[1]);
  const min = Number(m[2]);
  return h <= 24 && min < 60 ? h * 60 + min : undefined;
}

/**
 * Whether a place is open at `now` (minutes since midnight) by its hours of today ("08:00-12:00 14:00-18:00").
 * A missing text counts as open. Bounds are strict; a range past midnight runs into the next day; a range
 * without "-" counts as open, and so does one whose times cannot be read.
 */
export function isOpenNow(text: string | null | undefined, now: number): boolean {
  if (text === undefined || text === null || text === '') return true;
  if (text === ALWAYS_OPEN) return true;
  for (const range of text.split(' ')) {
    const parts = range.split('-');
    if (parts.length !== 2) return true;
    const start = minutesOf(parts[0] as string);
    let end = minutesOf(parts[1] as string);
    if (start === undefined || end === undefined) return true;
    if (end < start) end += 24 * 60;
    const t = now < start && end > 24 * 60 ? now + 24 * 60 : now;
    if (start < t && t < end) return true;
  }
  return false;
}

/** Open places first, then the closed ones, each in the order they came. */
export function moveClosedPoisLast<T extends { opentimeToday?: string }>(
  pois: readonly T[],
  now: number,
): T[] {
  const open = pois.filter((p) => isOpenNow(p.opentimeToday, now));
  const closed = pois.filter((p) => !isOpenNow(p.opentimeToday, now));
  return [...open, ...closed];
}

/** "1000m" up to a kilometre, then kilometres with one decimal ("1.0km"); nothing without a distance. */
export function poiDistanceText(distance: number | undefined): string {
  if (distance === undefined || !Number.isFinite(distance)) return '';
  if (distance <= 1000) return `${Math.trunc(distance)}m`;
  return `${(distance / 1000).toFixed(1)}km`;
}

const CATEGORY_ICONS: Readonly<Record<string, string>> = {
  '000001': 'icon_poi_canyin',
  '000002': 'icon_poi_gouwu',
  '000003': 'icon_poi_xishoujian',
  '000004': 'icon_poi_xiuxian',
  '000005': 'icon_poi_bianli',
  '000006': 'icon_poi_xiche',
};

/** The picture of a place without a photo, by its category; none for any other category. */
export function poiCategoryIcon(code: string | undefined): string | undefined {
  return code === undefined ? undefined : CATEGORY_ICONS[code];
}

/** The numbers of a phone text, ";"-separated, that can be dialled. */
export function phoneNumbers(text: string | undefined): string[] {
  if (!text) return [];
  return text.split(';').flatMap((part) => {
    const n = dialableNumber(part);
    return n ? [n] : [];
  });
}
