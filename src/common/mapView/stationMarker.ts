import type { MapLatLng } from './mapLatLng';

/** One station or cluster marker. */
export interface StationMarker {
  position: MapLatLng;
  dcAvailableCnt: number;
  dcTotalCnt: number;
  acAvailableCnt: number;
  acTotalCnt: number;
  /** The station belongs to the app's own network. */
  isZelo: boolean;
  /** Station id, or cluster id for aggregated markers. */
  id: string;
  isReserved: boolean;
  isDiscount: boolean;
  /** The station lies far from the map centre. */
  beyondDistance: boolean;
  redEnvelope: boolean;
  isVinPlugandcharge: boolean;
  isVipMemberStation: boolean;
  currentPrice: string;
  isStarStation: boolean;
  /** Aggregation level of a cluster marker; 0 for a single station. */
  aggType: number;
  stubUsefulCount: number;
  stubCount: number;
  stubGroupCount: number;
  /** The marker is the selected one. */
  markerClicked: boolean;
}

/** A marker with every figure 0, every flag false and every text empty, then `fields`. */
export function stationMarker(
  fields: Partial<StationMarker> & Pick<StationMarker, 'position'>,
): StationMarker {
  return {
    dcAvailableCnt: 0,
    dcTotalCnt: 0,
    acAvailableCnt: 0,
    acTotalCnt: 0,
    isZelo: false,
    id: '',
    isReserved: false,
    isDiscount: false,
    beyondDistance: false,
    redEnvelope: false,
    isVinPlugandcharge: false,
    isVipMemberStation: false,
    currentPrice: '',
    isStarStation: false,
    aggType: 0,
    stubUsefulCount: 0,
    stubCount: 0,
    stubGroupCount: 0,
    markerClicked: false,
    ...fields,
  };
}

function head(m: StationMarker, index: number): Record<string, unknown> {
  return {
    latitude: m.position.latitude ?? null,
    longitude: m.position.longitude ?? null,
    index,
    dcAvailableCnt: m.dcAvailableCnt,
    dcTotalCnt: m.dcTotalCnt,
    acAvailableCnt: m.acAvailableCnt,
    acTotalCnt: m.acTotalCnt,
    isZelo: m.isZelo,
    id: m.id,
    isReserved: m.isReserved,
    isDiscount: m.isDiscount,
  };
}

/** A marker of "renderCPOMarkers"; `index` counts from 1 in list order. */
export function cpoMarkerMap(m: StationMarker, index: number): Record<string, unknown> {
  return {
    ...head(m, index),
    beyondDistance: m.beyondDistance,
    redEnvelope: m.redEnvelope,
    isVinPlugandcharge: m.isVinPlugandcharge,
    isVipMemberStation: m.isVipMemberStation,
    aggType: m.aggType,
    stubUsefulCount: m.stubUsefulCount,
    stubCount: m.stubCount,
    stubGroupCount: m.stubGroupCount,
    currentPrice: m.currentPrice,
    isStarStation: m.isStarStation,
  };
}

/**
 * The marker of "renderTargetCPO" (never far: "beyondDistance" false) or of "updateTargetCPO" (its own
 * value, then "markerClicked"); index 0 and no cluster keys.
 */
export function targetMarkerMap(m: StationMarker, update: boolean): Record<string, unknown> {
  const out: Record<string, unknown> = {
    ...head(m, 0),
    beyondDistance: update ? m.beyondDistance : false,
    redEnvelope: m.redEnvelope,
    isVinPlugandcharge: m.isVinPlugandcharge,
    isVipMemberStation: m.isVipMemberStation,
    currentPrice: m.currentPrice,
    isStarStation: m.isStarStation,
  };
  if (update) out.markerClicked = m.markerClicked;
  return out;
}
