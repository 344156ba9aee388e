import { isSelfOperated, type StationItemModel } from '../../models/station/stationItemModel';

/**
 * The short tags of a station, in order: who runs it, reservable (own stations only), anti-occupancy,
 * canopy, highest power, then the server's own tags (every part of `tagName`, empty ones included).
 */
export function stationTagTexts(item: StationItemModel | undefined): string[] {
  if (!item) return [];
  const s = item.station;
  const self = isSelfOperated(item);
  const tags = [self ? '自营' : '非自营'];
  if (s?.reservable === 1 && self) tags.push('可预约');
  if (s?.antiPlaceholderFlag === true) tags.push('防占位');
  if (s?.isCLoseCanopy === 1) tags.push('车位雨棚');
  if (s?.maxStubKw !== undefined && s.maxStubKw !== null) tags.push(`最大功率${s.maxStubKw.toFixed(0)}kW`);
  if (s?.tagName) tags.push(...s.tagName.split(','));
  return tags;
}

/** Service tags in their order, each shown when its station member is 1. */
const SERVICE_TAGS = [
  ['isVinPlugandcharge', '即插即充'],
  ['isBluetoothBeacon', '无感降锁'],
  ['isSupportFastCharging', '加速充'],
  ['isSupportPlusTierCharging', '优享电'],
  ['isSupportFastStartup', '加速启动'],
  ['isSupportDischarge', 'V2G'],
] as const;

export function serviceTags(item: StationItemModel | undefined): string[] {
  const s = item?.station;
  return s ? SERVICE_TAGS.filter(([key]) => s[key] === 1).map(([, text]) => text) : [];
}

/** The text of a parking kind: "1" 停车收费, "2" 免费停车, "3" 限时免停, "4" 条件免停; others none. */
export function parkingTypeText(parkingType: string | undefined): string {
  switch (parkingType) {
    case '1':
      return '停车收费';
    case '2':
      return '免费停车';
    case '3':
      return '限时免停';
    case '4':
      return '条件免停';
    default:
      return '';
  }
}
