const POI_ICONS: Readonly<Record<string, string>> = {
  '000001': 'icon_poi_canyin',
  '000002': 'icon_poi_gouwu',
  '000003': 'icon_poi_xishoujian',
  '000004': 'icon_poi_xiuxian',
  '000005': 'icon_poi_bianli',
  '000006': 'icon_poi_xiche',
};

/** The picture name of a kind of place; none for a kind without one. */
export const poiCategoryIcon = (code: string | undefined): string | undefined =>
  code !== undefined ? POI_ICONS[code] : undefined;

/** An address the picture view can load: it has a scheme and a host. */
export function isNetworkPictureUrl(text: string | undefined): boolean {
  if (text === undefined || text === '') return false;
  try {
    const url = new URL(text);
    return url.protocol !== '' && url.host !== '';
  } catch {
    return false;
  }
}

/** Metres as "1000m" up to 1000, above that kilometres with one decimal ("2.3km"). */
export function poiDistanceText(metres: number | undefined): string {
  const m = metres ?? 0;
  return m > 1000 ? `${(Math.trunc(m / 100) / 10).toFixed(1)}km` : `${Math.trunc(m)}m`;
}

/** The numbers of a `tel` text: one, or the pieces between ";" as sent. */
export const phoneNumbers = (tel: string): string[] => (tel.includes(';') ? tel.split(';') : [tel]);

const minutesOfDay = (hhmm: string): number | undefined => {
  const m = /^(\d{1,2}):(\d{2})$/.exec(hhmm.trim());
  if (!m) return undefined;
  return Number(m[1]) * 60 + Number(m[2]);
};

/**
 * Whether a place is open at `now` by its opening hours of today ("08:00-12:00 14:00-20:00"); ranges past
 * midnight end the next day, so only their part before midnight counts today. A range that is no pair of
 * times counts as open; a time that cannot be read makes its range say nothing.
 */
export function isPoiOpenNow(text: string | undefined, now: Date): boolean {
  if (text === undefined) return false;
  if (text === '24小时营业') return true;
  const current = now.getHours() * 60 + now.getMinutes();
  for (const range of text.split(' ')) {
    const parts = range.split('-');
    if (parts.length !== 2) return true;
    const start = minutesOfDay(parts[0]!);
    let end = minutesOfDay(parts[1]!);
    if (start === undefined || end === undefined) continue;
    if (end < start) end += 24 * 60;
    if (start < current && current < end) return true;
  }
  return false;
}
