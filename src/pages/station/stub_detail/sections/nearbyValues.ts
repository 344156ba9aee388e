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

/**
 * Metres as "1000m" up to 1000, above that kilometres rounded to one decimal ("2.3km"), as the full list of
 * nearby places writes the same place.
 */
export function poiDistanceText(metres: number | undefined): string {
  const m = metres ?? 0;
  return m > 1000 ? `${(m / 1000).toFixed(1)}km` : `${Math.trunc(m)}m`;
}

/** The numbers of a `tel` text: one, or the pieces between ";" as sent. */
export const phoneNumbers = (tel: string): string[] => (tel.includes(';') ? tel.split(';') : [tel]);
