import {
  gcj02LatLng,
  type MapLatLng,
  type StationMarker,
  stationMarker,
  VLLatLongType,
} from '../../../common/mapView';
import { displayPriceText } from '../../../common/station/stationPrices';
import { isSelfOperated, type StationAggregate, type StationItemModel } from '../../../models/station';

/** 0 shows single stations; 1 to 4 clusters, coarser as the map zooms out. */
export function clusterLevel(zoom: number | undefined): number {
  const z = zoom ?? 0;
  if (z >= 13) return 0;
  if (z >= 12) return 1;
  if (z >= 9) return 2;
  if (z > 6) return 3;
  return 4;
}

/** A cluster tap zooms one level closer than the clusters on screen. */
const CLUSTER_TAP_ZOOM: Readonly<Record<number, number>> = { 1: 13, 2: 12, 3: 9, 4: 7 };

export function clusterTapZoom(level: number): number | undefined {
  return CLUSTER_TAP_ZOOM[level];
}

/** Stations far from the map centre are drawn as such. */
const BEYOND_METRES = 15000;

export function buildStationMarker(item: StationItemModel, now: Date): StationMarker {
  const s = item.station;
  const priceType = (t: number | undefined, ...kinds: number[]) => t !== undefined && kinds.includes(t);
  return stationMarker({
    position: { latitude: s?.gisGcj02Lat, longitude: s?.gisGcj02Lng, type: VLLatLongType.GCJ02LL },
    dcAvailableCnt: item.dcFreeCount ?? 0,
    dcTotalCnt: item.dcTotalCount ?? 0,
    acAvailableCnt: item.acFreeCount ?? 0,
    acTotalCnt: item.acTotalCount ?? 0,
    isZelo: isSelfOperated(item),
    id: s?.id ?? '',
    isReserved: item.isReserved,
    isDiscount: priceType(s?.currentPriceType, 0, 2) || priceType(s?.comparePriceType, 0, 2),
    beyondDistance: (item.distanceFromMapCentre ?? 0) > BEYOND_METRES,
    redEnvelope: s?.redEnvelop ?? false,
    isVinPlugandcharge: s?.isVinPlugandcharge === 1,
    isVipMemberStation: s?.currentPriceType === 11 || s?.comparePriceType === 11,
    currentPrice: displayPriceText(item, now),
    isStarStation: (s?.starTagId ?? '') !== '',
  });
}

/** Own-brand markers go last, so that they are drawn over the others. */
export function stationMarkers(items: readonly StationItemModel[], now: Date): StationMarker[] {
  const markers = items.map((i) => buildStationMarker(i, now));
  return [...markers.filter((m) => !m.isZelo), ...markers.filter((m) => m.isZelo)];
}

/** The cluster's "lat,lng"; undefined without a second part, an unreadable part counting as 0. */
export function clusterPosition(location: string | undefined): MapLatLng | undefined {
  const parts = (location ?? '0,0').split(',');
  if (parts.length < 2) return undefined;
  const num = (t: string | undefined) => {
    const v = Number.parseFloat(t ?? '');
    return Number.isNaN(v) ? 0 : v;
  };
  return gcj02LatLng(num(parts[0]), num(parts[1]));
}

export function clusterMarkers(clusters: readonly StationAggregate[], level: number): StationMarker[] {
  const out: StationMarker[] = [];
  for (const c of clusters) {
    const position = clusterPosition(c.location);
    if (!position) continue;
    out.push(
      stationMarker({
        position,
        id: c.id ?? '',
        aggType: level,
        stubUsefulCount: Math.trunc(c.stubUsefulCount ?? 0),
        stubCount: Math.trunc(c.stubCount ?? 0),
        stubGroupCount: Math.trunc(c.stubGroupCount ?? 0),
      }),
    );
  }
  return out;
}
