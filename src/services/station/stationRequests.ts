/** A position as the map reports it; either coordinate may be missing. */
export interface LatLng {
  latitude?: number | null;
  longitude?: number | null;
}

/** The GCJ-02 centre of the default city, Beijing: it stands in for every missing position. */
export const DEFAULT_CITY_CENTRE = { latitude: 39.9049, longitude: 116.408 } as const;
export const DEFAULT_CITY_CODE = '110100';

/** The city code of a station request: the adcode's first four characters and "00", else "110100". */
export function stationCityCode(adcode: string | null | undefined): string {
  return adcode && adcode.length >= 4 ? `${adcode.slice(0, 4)}00` : DEFAULT_CITY_CODE;
}

/** Each missing coordinate taken from the fallback centre. */
export function filledPosition(
  p: LatLng | null | undefined,
  fallback: LatLng = DEFAULT_CITY_CENTRE,
): { latitude: number; longitude: number } {
  return {
    latitude: p?.latitude ?? fallback.latitude ?? DEFAULT_CITY_CENTRE.latitude,
    longitude: p?.longitude ?? fallback.longitude ?? DEFAULT_CITY_CENTRE.longitude,
  };
}

/** A coordinate as the station detail request takes it: always with a decimal part, "0.0" when unknown. */
export const decimalText = (v: number | null | undefined): string => {
  const n = v ?? 0;
  return Number.isInteger(n) ? n.toFixed(1) : String(n);
};

/** "lat,lng" in decimal texts. */
export function latLngText(p: LatLng | null | undefined, fallback?: LatLng): string {
  const { latitude, longitude } = filledPosition(p, fallback);
  return `${latitude},${longitude}`;
}

/** "lng,lat": the recommended stations request puts the longitude first. */
export function lngLatText(p: LatLng | null | undefined, fallback?: LatLng): string {
  const { latitude, longitude } = filledPosition(p, fallback);
  return `${longitude},${latitude}`;
}

/** Where a station request looks: the position (or the city centre) and the reverse-geocoded adcode. */
export interface StationArea {
  position?: LatLng | null;
  /** Centre of the current city, for a missing position; Beijing's when absent. */
  cityCentre?: LatLng;
  adcode?: string | null;
  /** Id of the city the maps show; stands in for a missing address where a request says so. */
  cityId?: string | null;
}

/** Body of the station list requests; paging keys and `simpleFlag` only when set. */
export interface StationListRequest {
  filterCriterias: string;
  location: string;
  cityCode: string;
  checkActivity: string;
  simpleFlag?: number;
  page?: number;
  pagecount?: number;
}

export function stationListRequest(
  area: StationArea & {
    filterCriterias?: string;
    simpleFlag?: number;
    page?: number;
    pagecount?: number;
  },
): StationListRequest {
  const r: StationListRequest = {
    filterCriterias: area.filterCriterias ?? '',
    location: latLngText(area.position, area.cityCentre),
    cityCode: stationCityCode(area.adcode),
    checkActivity: '1',
  };
  if (area.simpleFlag !== undefined) r.simpleFlag = area.simpleFlag;
  if (area.page !== undefined) {
    r.page = area.page;
    r.pagecount = area.pagecount ?? 30;
  }
  return r;
}

/**
 * The recommended stations request: longitude first, no filters, no paging. Like every station request it
 * names the city, not the district; before any address is found, the city the maps show.
 */
export function recommendStationsRequest(area: StationArea): StationListRequest {
  return {
    filterCriterias: '',
    location: lngLatText(area.position, area.cityCentre),
    cityCode: area.adcode ? stationCityCode(area.adcode) : area.cityId || DEFAULT_CITY_CODE,
    checkActivity: '1',
  };
}

/** Body of the cluster request, in its key order. */
export interface StationAggregateRequest {
  filterCriterias: string;
  location: string;
  /** Cluster level 1 to 4. */
  type: number;
  /** Visible radius in whole kilometres. */
  distance: number;
}

export function stationAggregateRequest(p: {
  filterCriterias?: string;
  mapCentre?: LatLng | null;
  cityCentre?: LatLng;
  level: number;
  visualRadiusKm: number;
}): StationAggregateRequest {
  return {
    filterCriterias: p.filterCriterias ?? '',
    location: latLngText(p.mapCentre, p.cityCentre),
    type: p.level,
    distance: Math.trunc(p.visualRadiusKm),
  };
}

/** Body of the reservable stations request. */
export interface OneButtonReserveRequest {
  lat: string;
  lon: string;
  cityCode: string;
  checkActivity: string;
}

export function oneButtonReserveRequest(area: StationArea): OneButtonReserveRequest {
  const { latitude, longitude } = filledPosition(area.position, area.cityCentre);
  return {
    lat: String(latitude),
    lon: String(longitude),
    // Before any address is found the stations are asked for in the city the maps show.
    cityCode: area.adcode ? stationCityCode(area.adcode) : area.cityId || DEFAULT_CITY_CODE,
    checkActivity: '1',
  };
}

/** Body of the nearby lock-lowering stations request. */
export interface NearbyStationRequest {
  location: string;
  cityCode: string;
  checkActivity: string;
}

export function nearbyStationRequest(area: StationArea): NearbyStationRequest {
  return {
    location: latLngText(area.position, area.cityCentre),
    // Before any address is found the request is for the city the maps show, not always Beijing.
    cityCode:
      area.adcode && area.adcode.length >= 4
        ? stationCityCode(area.adcode)
        : area.cityId || DEFAULT_CITY_CODE,
    checkActivity: '1',
  };
}

/** Body of the live free counts request: one id, or ids each followed by ",". */
export interface StubGroupStatusRequest {
  stubGroupIds: string;
}

/** The ids text of the per-station requests: each id followed by ",". */
export function stationIdsText(ids: readonly (string | undefined)[]): string {
  return ids.map((id) => `${id ?? ''},`).join('');
}

export function stubGroupStatusRequest(ids: readonly (string | undefined)[]): StubGroupStatusRequest {
  return { stubGroupIds: stationIdsText(ids) };
}

/** Body of the record of a recommended station's tap. */
export interface RecommendRecordRequest {
  lon: string;
  lat: string;
  recommendStubGroupIds: string;
  cityCode: string;
  clickStubGroupId: string;
}

export function recommendRecordRequest(
  area: StationArea & { recommendStubGroupIds: string; clickStubGroupId: string },
): RecommendRecordRequest {
  const { latitude, longitude } = filledPosition(area.position, area.cityCentre);
  return {
    lon: String(longitude),
    lat: String(latitude),
    recommendStubGroupIds: area.recommendStubGroupIds,
    cityCode: stationCityCode(area.adcode),
    clickStubGroupId: area.clickStubGroupId,
  };
}
