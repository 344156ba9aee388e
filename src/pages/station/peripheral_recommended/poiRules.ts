import { dialableNumber } from '../../../common/links/telLinks';
import { isOpenAtMinute } from '../../../lib/openNow';

/** What lies around a station: open-now, distance texts, fallback pictures and dialable numbers. */

/**
 * Whether a place is open at `now` (minutes since midnight) by its hours of today ("08:00-12:00 14:00-18:00"),
 * by the app's one opening-hours rule (a missing text counts as open).
 */
export function isOpenNow(text: string | null | undefined, now: number): boolean {
  return isOpenAtMinute(text, now);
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
